export { useForm, useWatch, useController, type FormControl, type FieldRules } from './useForm';
