import { zodResolver } from '@hookform/resolvers/zod';
import type { ChangeEvent } from 'react';
import { useState } from 'react';
import { useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';
import type { FieldKey, RegistrationEffects } from './entry_form_store';
import type { EventRegistrationForm } from './registration_form';
import { entrySchema, type EntryValues } from './registration_checks';

type TypedField = 'name' | 'mobile' | 'email';

/** Checks against the holder's rules at the moment of the check, since the event's offer loads later. */
const entryResolver =
  (holder: EventRegistrationForm): Resolver<EntryValues> =>
  (values, context, options) =>
    zodResolver(entrySchema(holder.submission.checkRules()), undefined, { raw: true })(values, context, options);

function shownErrors(errors: FieldErrors<EntryValues>): Partial<Record<FieldKey, string>> {
  const out: Partial<Record<FieldKey, string>> = {};
  const all = errors as Record<string, { message?: string } | Record<string, { message?: string }> | undefined>;
  for (const [key, value] of Object.entries(all)) {
    if (value == null) continue;
    if (key === 'ids') {
      for (const [id, e] of Object.entries(value as Record<string, { message?: string }>))
        if (e?.message) out[`id:${id}`] = e.message;
    } else if (typeof value.message === 'string') out[key as FieldKey] = value.message;
  }
  return out;
}

/**
 * The entry form's typed fields and checks on the form library. The holder stays the store: its
 * loads fill the fields (the profile, a chosen athlete), and what is typed goes back to it.
 */
export function useEntryFields(holder: EventRegistrationForm) {
  const [resolver] = useState(() => entryResolver(holder));
  const entry = useForm<EntryValues>({
    values: holder.submission.checkedValues(),
    resolver,
    // Marks stay as they were found until the next submission, also while the holder refills fields.
    reValidateMode: 'onSubmit',
    resetOptions: { keepErrors: true },
  });
  const bind = (name: TypedField) => {
    const { ref, ...field } = entry.register(name, {
      onChange: (e: ChangeEvent<HTMLInputElement>) => holder.update({ [name]: e.target.value }),
    });
    return { inputRef: ref, ...field };
  };
  const mobile = useWatch({ control: entry.control, name: 'mobile' });
  // The phone field hands over the number it read, not an input event.
  const bindPhone = (name: 'mobile') => {
    const { ref, onBlur } = entry.register(name);
    return {
      inputRef: ref,
      name,
      // The form library reads a blur by its type and takes the value it carries: without them it
      // stored the number as undefined, and the next render of the field failed.
      onBlur: () => void onBlur({ type: 'blur', target: { name, value: entry.getValues(name) } }),
      value: mobile,
      onChange: (phone: string) => {
        entry.setValue(name, phone);
        holder.update({ [name]: phone });
      },
    };
  };
  const bindId = (key: string) => {
    const { ref, ...field } = entry.register(`ids.${key}`, {
      onChange: (e: ChangeEvent<HTMLInputElement>) => holder.participant.setIdText(key, e.target.value),
    });
    return { inputRef: ref, ...field };
  };
  return {
    errors: shownErrors(entry.formState.errors),
    bind,
    bindPhone,
    bindId,
    submit: (effects: RegistrationEffects) =>
      entry.handleSubmit(
        () => holder.submission.submit(effects),
        () => holder.submission.refuseIncomplete(),
      )(),
  };
}

export type EntryFields = ReturnType<typeof useEntryFields>;
