// Skill names and learning videos live in core/, shared with the backend.
export * from '../../core/catalog/skills';
