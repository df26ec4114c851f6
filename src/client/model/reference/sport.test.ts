import {
  PaginatedSportList,
  PatchedSportDisciplineRequest,
  PatchedSportRequest,
  Sport,
  SportDiscipline,
  SportDisciplineCategoryEnum,
  SportDisciplineRequest,
  SportIdName,
  SportRequest,
} from '#/client/model/reference';
import { DateTime, ModelReadException } from '#/client/runtime';

function failureOf(read: () => unknown): ModelReadException | undefined {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
  }
  return undefined;
}

describe('sport models', () => {
  it.each([Sport, SportRequest, PatchedSportRequest])('%o reads an empty map and writes it back empty', (Model) => {
    expect(Model.fromJson({}).toJson()).toStrictEqual({});
  });

  it('cuts a fractional id and fails a text id', () => {
    expect(Sport.fromJson({ id: 7.9 }).id).toBe(7);
    expect(failureOf(() => Sport.fromJson({ id: '7' }))).toMatchObject({ recordName: 'Sport', key: 'id' });
  });

  it('reads its own writer map back into an equal sport', () => {
    const sport = new Sport({ id: 3, name: 'Kabaddi', colorHex: '#FF5722', created: DateTime.utc(2024, 5, 1, 4, 30) });
    expect(Sport.fromJson(sport.toJson()).equals(sport)).toBe(true);
    expect(Sport.fromJson(sport.toJson()).hashCode()).toBe(sport.hashCode());
  });

  it('always writes both keys of the id-name pair', () => {
    expect(failureOf(() => SportIdName.fromJson({ name: 'Chess' }))).toMatchObject({
      recordName: 'SportIdName',
      key: 'id',
    });
    expect(SportIdName.fromJson({ id: null, name: null }).toJson()).toStrictEqual({ id: null, name: null });
  });

  it.each([
    [{ results: [] }, 'count'],
    [{ count: 0, results: null }, 'results'],
  ])('fails the page %j naming %s', (json, key) => {
    expect(failureOf(() => PaginatedSportList.fromJson(json))).toMatchObject({ recordName: 'PaginatedSportList', key });
  });
});

describe('sport discipline models', () => {
  it('wants "sport" but takes null there', () => {
    expect(failureOf(() => SportDiscipline.fromJson({ name: 'T20' }))).toMatchObject({
      recordName: 'SportDiscipline',
      key: 'sport',
    });
    expect(SportDiscipline.fromJson({ sport: null, name: 'T20' }).toJson()).toStrictEqual({ sport: null, name: 'T20' });
  });

  it('writes the create body with its required keys but the partial update without them', () => {
    expect(new SportDisciplineRequest({ isActive: true }).toJson()).toStrictEqual({
      sport: null,
      name: null,
      is_active: true,
    });
    expect(new PatchedSportDisciplineRequest({ isActive: true }).toJson()).toStrictEqual({ is_active: true });
  });

  it('reads an unknown category as the fallback member and leaves a missing one out', () => {
    const discipline = SportDiscipline.fromJson({ sport: 1, name: 'T20', category: 'cricket' });
    expect(discipline.category).toBe(SportDisciplineCategoryEnum.unknownDefaultOpenApi);
    expect(discipline.participationType).toBeUndefined();
    expect(discipline.toJson()).toStrictEqual({ sport: 1, name: 'T20', category: 'unknown_default_open_api' });
    expect(String(SportDisciplineCategoryEnum.batAndBall)).toBe('SportDisciplineCategoryEnum.batAndBall');
  });
});
