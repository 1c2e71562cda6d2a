/*
 * Turns the summary form and the e-mailed code into the form data for registration.
 */
import { swapDayAndMonth } from '@/foundation/forms';
import { toFormData } from '@/foundation/media';
import type { RegisterProfile } from '../auth/records';

/**
 * An empty country becomes `undefined`, which keeps it out of the body. The date's day and month
 * change places: 2000-25-12 becomes 2000-12-25.
 */
export const toRegistration = (form: RegisterProfile, code: string) =>
  toFormData({
    photo: form.photo,
    document_photo: form.document_photo,
    email: form.email,
    verification_code: code,
    full_name: form.full_name,
    password: form.password,
    document_number: form.document_number,
    document_country: form.document_country || undefined,
    birth_date: swapDayAndMonth(form.birth_date),
    city: form.city,
  });
