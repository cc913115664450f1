// The subject, grade and interest tables live in core/, shared with the backend.
export * from '../../core/catalog/subjects';
