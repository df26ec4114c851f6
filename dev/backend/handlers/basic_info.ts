import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { emailOf } from '../seed_rows';
import { db } from '../store';
import { defineVariant } from '../variants';

// A gender the app does not know, which it reads as the catch-all.
defineVariant(
  'basic-info-unknown-gender',
  () => {
    const u10 = db.current.users.find((u) => u.id === 10);
    if (u10) u10.profile_extra = { ...u10.profile_extra, gender: 'non_binary' };
  },
  'the basic information reply names a gender the app does not know',
);

const BASIC_KEYS = ['bio', 'status_tag_line', 'gender'];
const digits = (phone: string) => phone.replace(/\D/g, '').slice(-10);

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.clone().json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The basic information form's fields: kept here, and a 400 naming a phone or e-mail another account holds. */
export const basicInfoHandlers = [
  http.patch('*/api/users/me/profile/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await bodyOf(request);
    const others = db.current.users.filter((u) => u.id !== user.id);
    const phone = typeof body.phone === 'string' ? body.phone : null;
    if (phone != null && others.some((u) => digits(u.phone) === digits(phone))) {
      return HttpResponse.json({ phone: ['user with this phone already exists.'] }, { status: 400 });
    }
    const email = typeof body.email === 'string' ? body.email : null;
    if (email != null && others.some((u) => emailOf(u) === email)) {
      return HttpResponse.json({ email: ['user with this email already exists.'] }, { status: 400 });
    }
    if (phone != null) user.phone = phone;
    if (email != null) user.email = email;
    const kept = Object.fromEntries(Object.entries(body).filter(([k]) => BASIC_KEYS.includes(k)));
    user.profile_extra = { ...user.profile_extra, ...kept };
    // The sign-in area's handler stores the names and birth date and answers.
    return undefined;
  }),
];
