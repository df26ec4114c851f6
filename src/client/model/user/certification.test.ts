/*
 * Checks that certifications print, read, write, compare and fail as their field tables say. One
 * complete sample record serves several tests, showing which keys the bodies keep and how the read
 * model compares.
 */
import {
  Certification,
  CertificationRequest,
  PaginatedCertificationList,
  PatchedCertificationRequest,
} from '#/client/model/user';
import { DateTime, ModelReadException } from '#/client/runtime';

/**
 * Undefined stands for both no failure and a failure of another kind; either one fails the match
 * that follows.
 */
function failureOf(read: () => unknown): ModelReadException | undefined {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
  }
  return undefined;
}

/**
 * Holds every key of the read model, so the body tests can show which ones are dropped.
 */
const full = {
  id: 7,
  user: '12',
  name: 'State coach',
  issuing_organization: 'Karnataka Athletics Association',
  date_issued: '2023-04-01',
  year: 2023,
  certificate_file: 'certs/7.pdf',
  is_active: true,
  created: '2023-04-02T09:00:00Z',
  updated: '2023-04-02T09:00:00Z',
};

describe('certification models', () => {
  it('prints a certification built by its constructor', () => {
    const certification = new Certification({
      id: 7,
      name: 'State coach',
      dateIssued: DateTime.local(2023, 4, 1),
      isActive: true,
    });
    expect(String(certification)).toBe(
      '{id: 7, name: State coach, date_issued: 2023-04-01T00:00:00.000, is_active: true}',
    );
  });

  // The input order differs from the field order on purpose: writing follows the field table, not
  // the JSON that was read.
  it.each([CertificationRequest, PatchedCertificationRequest])('%o keeps only the body keys, in order', (Body) => {
    expect(Body.fromJson({ is_active: true, date_issued: '2023-04-01', name: 'State coach' }).toJson()).toStrictEqual({
      name: 'State coach',
      date_issued: '2023-04-01T00:00:00.000',
      is_active: true,
    });
    // Comparing key arrays checks the order, which toStrictEqual on objects would not.
    expect(Object.keys(Body.fromJson(full).toJson())).toEqual([
      'name',
      'issuing_organization',
      'date_issued',
      'year',
      'is_active',
    ]);
  });

  // Both bodies share one field table, so only their classes tell them apart, and that is enough
  // to make them unequal.
  it('keeps the create and the partial-update body apart', () => {
    expect(CertificationRequest.fromJson(full).equals(PatchedCertificationRequest.fromJson(full))).toBe(false);
    expect(Certification.fromJson(full).equals(Certification.fromJson(full))).toBe(true);
    expect(Certification.fromJson(full).hashCode()).toBe(Certification.fromJson(full).hashCode());
  });

  it('fails a number under "user", naming the record and the key', () => {
    expect(failureOf(() => Certification.fromJson({ user: 12 }))).toMatchObject({
      recordName: 'Certification',
      key: 'user',
    });
  });

  it('reads a page and writes it without "next"', () => {
    const page = PaginatedCertificationList.fromJson({ count: 1, results: [{ id: 3 }], next: null });
    expect(page.results?.[0]).toBeInstanceOf(Certification);
    expect(page.toJson()).toStrictEqual({ count: 1, results: [{ id: 3 }] });
    // The two empty result lists are separate objects, and lists compare by identity.
    expect(
      PaginatedCertificationList.fromJson({ count: 1, results: [] }).equals(
        PaginatedCertificationList.fromJson({ count: 1, results: [] }),
      ),
    ).toBe(false);
  });

  // The text "2020" is not converted to an integer.
  it('names the element record when a page element fails', () => {
    expect(
      failureOf(() => PaginatedCertificationList.fromJson({ count: 1, results: [{ year: '2020' }] })),
    ).toMatchObject({
      recordName: 'Certification',
      key: 'year',
    });
  });
});
