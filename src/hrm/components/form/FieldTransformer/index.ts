export { componentOf, FieldTransformer, type FieldTransformerProps } from './FieldTransformer';
