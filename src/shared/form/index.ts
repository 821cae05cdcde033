export {
  useForm,
  useWatch,
  useController,
  useFieldErrors,
  type FormControl,
  type FieldRules,
} from './useForm';
