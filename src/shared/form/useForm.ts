import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';

export interface FieldRules<V = unknown> {
  required?: string;
  /** Returns a message when the value is wrong, nothing when it is fine. */
  validate?: (value: V) => string | undefined | null | false;
}

type Values = object;

/** The form's state, shared by its fields; fields subscribe to what they show. */
export interface FormControl<T extends Values = Values> {
  getValues(): T;
  getValue<K extends keyof T>(name: K): T[K];
  setValue<K extends keyof T>(name: K, value: T[K]): void;
  error(name: keyof T): string | undefined;
  register<K extends keyof T>(name: K, rules?: FieldRules<T[K]>): void;
  subscribe(listener: () => void): () => void;
}

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.every((v) => v === undefined || v === null || v === ''));

function createControl<T extends Values>(defaults: T) {
  let values: T = { ...defaults };
  let errors: Partial<Record<keyof T, string>> = {};
  let submitFailed = false;
  // Each field's rules take that field's value; the map holds them side by side.
  const rules = new Map<keyof T, FieldRules<T[keyof T]>>();
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((l) => l());

  const messageOf = (name: keyof T) => {
    const rule = rules.get(name);
    const value = values[name];
    if (rule?.required && isEmpty(value)) return rule.required;
    return rule?.validate?.(value) || undefined;
  };
  const validateAll = () => {
    errors = {};
    for (const name of rules.keys()) {
      const message = messageOf(name);
      if (message) errors[name] = message;
    }
    return Object.keys(errors).length === 0;
  };

  /** Checks the named fields only; their messages show. */
  const validateSome = (names: (keyof T)[]) => {
    let ok = true;
    const next = { ...errors };
    for (const name of names) {
      const message = messageOf(name);
      next[name] = message;
      if (message) ok = false;
    }
    errors = next;
    notify();
    return ok;
  };

  const control: FormControl<T> = {
    getValues: () => values,
    getValue: (name) => values[name],
    setValue(name, value) {
      values = { ...values, [name]: value };
      // After a failed submit every change is checked again.
      if (submitFailed) {
        const message = messageOf(name);
        errors = { ...errors, [name]: message };
      }
      notify();
    },
    error: (name) => errors[name],
    register(name, rule) {
      if (rule) rules.set(name, rule as FieldRules<T[keyof T]>);
      else rules.delete(name);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };

  return {
    control,
    submit(onValid: (v: T) => void) {
      const ok = validateAll();
      submitFailed = !ok;
      notify();
      if (ok) onValid(values);
    },
    validate: validateSome,
    clearError(name: keyof T) {
      errors = { ...errors, [name]: undefined };
      notify();
    },
    reset(next?: Partial<T>) {
      values = { ...defaults, ...next };
      errors = {};
      submitFailed = false;
      notify();
    },
  };
}

/** Named fields with defaults, rules checked on submit and on every change after a failed one. */
export function useForm<T extends Values>({ defaultValues }: { defaultValues: T }) {
  const [form] = useState(() => createControl(defaultValues));
  const handleSubmit = useCallback((onValid: (v: T) => void) => () => form.submit(onValid), [form]);
  return useMemo(
    () => ({
      control: form.control,
      handleSubmit,
      setValue: form.control.setValue,
      getValues: form.control.getValues,
      reset: form.reset,
      /** Checks some fields on demand (their messages show); true when all pass. */
      validate: form.validate,
      clearError: form.clearError,
    }),
    [form, handleSubmit],
  );
}

/** The current value of one field; the holder draws again when it changes. */
export function useWatch<T extends Values, K extends keyof T>(control: FormControl<T>, name: K) {
  return useSyncExternalStore(control.subscribe, () => control.getValue(name));
}

/** The messages of the named fields; the holder draws again when one changes. */
export function useFieldErrors<T extends Values>(control: FormControl<T>, names: (keyof T)[]) {
  const key = useSyncExternalStore(control.subscribe, () =>
    names.map((name) => control.error(name) ?? '').join('\u0000'),
  );
  return useMemo(() => {
    const messages = key.split('\u0000');
    return Object.fromEntries(names.map((name, i) => [name, messages[i] || undefined])) as Partial<
      Record<keyof T, string>
    >;
    // The key carries every message.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

/** Binds one field: its value, its change handler and its error message. */
export function useController<T extends Values, K extends keyof T>({
  name,
  control,
  rules,
}: {
  name: K;
  control: FormControl<T>;
  rules?: FieldRules<T[K]>;
}) {
  control.register(name, rules);
  const value = useWatch(control, name);
  const error = useSyncExternalStore(control.subscribe, () => control.error(name));
  const onChange = useCallback((next: T[K]) => control.setValue(name, next), [control, name]);
  return { value, onChange, error };
}
