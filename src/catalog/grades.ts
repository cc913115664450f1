export * from '../../core/catalog/grades';
