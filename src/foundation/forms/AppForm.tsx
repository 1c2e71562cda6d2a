/*
 * Holds the values of a form, tests them against a valibot schema and shares both with the
 * controls inside through a context. Controls write through `useField`; each write replaces the
 * state, which renders the form again and recomputes the messages. A form that nobody has touched
 * or changed isn't validated. Submitting marks its fields as touched, validates, and calls
 * `onSubmit` only if no message results.
 */
import { createContext, use, useMemo, useState, type ReactNode } from 'react';
import * as v from 'valibot';
import { keepUnchanged } from '../utils';

type Values = Record<string, unknown>;
type Messages = Partial<Record<string, string>>;

interface Form {
  values: Values;
  /** For each field, the message of the first test that it fails. */
  errors: Messages;
  touched: Partial<Record<string, boolean>>;
  setFieldValue: (name: string, value: unknown) => void;
  setFieldTouched: (name: string) => void;
  submit: () => void;
}

interface Props<FormValues extends Values> {
  initialValues: FormValues;
  validationSchema?: v.GenericSchema;
  /** Starts the form afresh whenever the content of `initialValues` changes. */
  enableReinitialize?: boolean;
  /** With it, such a change reaches only the fields whose own start value it concerns. */
  keepsOtherEdits?: boolean;
  onSubmit: (values: FormValues, resetForm: () => void) => void;
  children: (resetForm: () => void) => ReactNode;
}

const FormContext = createContext<Form | null>(null);

function validate(schema: v.GenericSchema | undefined, values: Values) {
  const messages: Messages = {};
  // An issue is filed under the top-level field of its path, and the first one for a field stays.
  // The parsed output isn't used, so a schema's trimming affects the tests but not the submitted
  // values.
  for (const issue of (schema && v.safeParse(schema, values).issues) ?? []) {
    messages[String(issue.path?.[0].key)] ??= issue.message;
  }
  return messages;
}

const startFrom = <FormValues,>(start: FormValues) => ({
  start,
  values: start,
  touched: {} as Form['touched'],
  isPristine: true,
});

export function AppForm<FormValues extends Values>(props: Props<FormValues>) {
  const { initialValues, validationSchema, enableReinitialize, onSubmit, children } = props;
  const [state, setState] = useState(() => startFrom(initialValues));
  const { start, values, touched, isPristine } = state;

  // React allows setting state during a render of the same component if the condition then turns
  // false: `start` becomes the new `initialValues`, which ends the repetition.
  if (enableReinitialize && keepUnchanged(start, initialValues) !== start) {
    // With start {a: 1, b: 1}, `a` edited to 5 and new initial values {a: 1, b: 2}, the form goes
    // on with {a: 5, b: 2}. Objects are compared by reference.
    const kept = Object.entries(values).filter(
      ([name]) => props.keepsOtherEdits && start[name] === initialValues[name],
    );
    setState({
      ...startFrom(initialValues),
      values: { ...initialValues, ...Object.fromEntries(kept) },
    });
  }

  const errors = useMemo(
    () => (isPristine ? {} : validate(validationSchema, values)),
    [isPristine, validationSchema, values],
  );

  const touch = (names: string[]) =>
    setState((form) => ({
      ...form,
      touched: { ...form.touched, ...Object.fromEntries(names.map((name) => [name, true])) },
      isPristine: false,
    }));

  // Goes back to the latest start values, which after a reinitialisation aren't those of the first
  // render.
  const resetForm = () => setState((form) => startFrom(form.start));

  const form: Form = {
    values,
    errors,
    touched,
    setFieldValue: (name, value) =>
      setState((form) => ({
        ...form,
        values: { ...form.values, [name]: value },
        isPristine: false,
      })),
    setFieldTouched: (name) => touch([name]),
    submit() {
      touch(Object.keys(values));
      // Validates anew because `errors` is empty while the form is pristine, even if the values
      // would fail.
      if (Object.keys(validate(validationSchema, values)).length === 0) onSubmit(values, resetForm);
    },
  };

  return <FormContext value={form}>{children(resetForm)}</FormContext>;
}

export function useFormContext() {
  const form = use(FormContext);
  if (!form) throw new Error('A form control must stand inside an AppForm.');
  return form;
}

/** Binds a control to one field of the enclosing form. */
export function useField<Value = string>(name: string) {
  const form = useFormContext();
  return {
    value: form.values[name] as Value | undefined,
    error: form.errors[name],
    isTouched: form.touched[name] === true,
    setValue: (value: Value) => form.setFieldValue(name, value),
    setTouched: () => form.setFieldTouched(name),
  };
}
