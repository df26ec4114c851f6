/*
 * Checks the registry that turns a JSON value and a type name into a typed value. deserialize
 * works at once on the models already loaded; read first loads the folder that holds the named
 * model, and readReply adds checks on what a server reply must contain. The cases go from
 * primitive names through models, lists, sets and maps to lazy loading and replies, each lazy case
 * building its own registry so that load counts start at zero.
 */
import {
  CANNOT_DESERIALIZE,
  NumberFormatError,
  TypeMismatchError,
  createModelRegistry,
  type FolderNames,
} from '#/client/model_registry';
import { ModelReadException, defineModel, field } from '#/client/runtime';

/**
 * The two models differ only in id, so the output tells which of the readers handled a value.
 */
const Facility = defineModel('Facility', { id: field.integer('id'), name: field.text('name') });
const FacilityRequest = defineModel('FacilityRequest', { name: field.text('name') });
const registry = createModelRegistry([{ subsystem: 16, complete: false, models: [Facility, FacilityRequest] }]);
/**
 * Taken off the registry and called bare below, so it must work without a this.
 */
const { deserialize } = registry;

describe('model registry', () => {
  describe('primitive names', () => {
    // Conversion to String and bool is lenient: null becomes 'null' or false. For bool, only true,
    // 1, '1' and 'true' in any case give true; 'yes' gives false instead of failing.
    it.each([
      ['String', 12, '12'],
      ['String', null, 'null'],
      ['String', true, 'true'],
      ['String', 'x', 'x'],
      ['int', 42, 42],
      ['int', '42', 42],
      ['int', '-7', -7],
      ['double', 2, 2],
      ['double', 2.5, 2.5],
      ['double', '2.5', 2.5],
      ['bool', true, true],
      ['bool', 1, true],
      ['bool', '1', true],
      ['bool', 'TrUe', true],
      ['bool', false, false],
      ['bool', 0, false],
      ['bool', 'yes', false],
      ['bool', '', false],
      ['bool', null, false],
    ])('%s of %j gives %j', (name, value, expected) => {
      expect(deserialize(value, name)).toBe(expected);
    });

    // Here int refuses 2.5 outright, unlike an integer field of a model, which cuts the fraction
    // off. Null fails too, where bool would turn it into false.
    it.each([
      ['int', 2.5],
      ['int', 'abc'],
      ['int', null],
      ['double', 'abc'],
      ['double', true],
    ])('%s of %j fails with a number-format failure', (name, value) => {
      expect(() => deserialize(value, name)).toThrow(NumberFormatError);
    });
  });

  describe('entry names', () => {
    it('hands a JSON object to the reader of exactly that name', () => {
      expect(deserialize({ id: 1, name: 'Nets' }, 'Facility')).toBeInstanceOf(Facility);
      expect(deserialize({ id: 1, name: 'Nets' }, 'FacilityRequest')).toBeInstanceOf(FacilityRequest);
      // A lookup that matched by prefix would pick Facility and print the id as well.
      expect(String(deserialize({ id: 1, name: 'Nets' }, 'FacilityRequest'))).toBe('{name: Nets}');
    });

    // The outer brackets of a row hold the arguments, so [[]] passes one empty list. A value that
    // is not an object is refused before the model sees it, hence the different error class.
    it.each([[[]], ['text'], [5], [null], [true]])('fails %j with a type mismatch before the reader runs', (value) => {
      expect(() => deserialize(value, 'Facility')).toThrow(TypeMismatchError);
    });

    it('passes a reader failure through unchanged', () => {
      expect(() => deserialize({ id: 'x' }, 'Facility')).toThrow(ModelReadException);
    });

    // Names must match to the letter: another case, a trailing question mark or a cut-off name
    // finds nothing, and neither do type names such as DateTime that are not registered.
    it.each(['facility', 'Facility?', 'Facilit', 'Object', 'dynamic', 'DateTime', 'num'])(
      'fails %s with "Cannot deserialize"',
      (name) => {
        expect(() => deserialize({}, name)).toThrow(new Error(CANNOT_DESERIALIZE));
      },
    );
  });

  describe('generic forms', () => {
    it('converts a list element by element in order', () => {
      const list = deserialize<InstanceType<typeof Facility>[]>([{ id: 2 }, { id: 1 }], 'List<Facility>');
      // The ids come out as 2, 1, so the list is neither sorted nor reordered.
      expect(list.map((f) => f.id)).toEqual([2, 1]);
      expect(deserialize([], 'List<Facility>')).toEqual([]);
      expect(deserialize(['1', 2], 'List<int>')).toEqual([1, 2]);
    });

    it('fails a list name given an object, and a failing element fails the whole list', () => {
      expect(() => deserialize({}, 'List<Facility>')).toThrow(CANNOT_DESERIALIZE);
      // There is no partial result: the good elements before and after the bad one are lost with
      // it.
      expect(() => deserialize([{ id: 1 }, { id: 'x' }, { id: 3 }], 'List<Facility>')).toThrow(ModelReadException);
      expect(() => deserialize([{ id: 1 }, 5], 'List<Facility>')).toThrow(TypeMismatchError);
    });

    it('keeps the blank after "<" in a list inner name', () => {
      // The inner name is ' Facility' with its blank, which matches no model. It is looked up only
      // when there is an element to convert, so the empty list passes and [{}] fails.
      expect(deserialize([], 'List< Facility>')).toEqual([]);
      expect(() => deserialize([{}], 'List< Facility>')).toThrow(CANNOT_DESERIALIZE);
    });

    it('freezes a list that may not grow', () => {
      // The third argument says whether the list may grow; left out, the list stays open to
      // changes.
      expect(Object.isFrozen(deserialize([1], 'List<int>', false))).toBe(true);
      expect(Object.isFrozen(deserialize([1], 'List<int>'))).toBe(false);
    });

    it('converts a set once per equal value, in first-seen order', () => {
      // The two {id: 1} objects are separate references, so the input set has three entries. Their
      // converted records are equal, and the result keeps two.
      const set = deserialize<Set<unknown>>(new Set([{ id: 1 }, { id: 2 }, { id: 1 }]), 'Set<Facility>');
      expect([...set].map(String)).toEqual(['{id: 1}', '{id: 2}']);
      expect(() => deserialize([{ id: 1 }], 'Set<Facility>')).toThrow(CANNOT_DESERIALIZE);
    });

    it('converts a map with or without blanks after the comma', () => {
      const value = { b: { id: 2 }, a: { id: 1 } };
      // Blanks around the value type are ignored, as the third name shows, but one before the
      // comma makes the name unknown.
      for (const name of ['Map<String,Facility>', 'Map<String, Facility>', 'Map<String,  Facility >']) {
        const map = deserialize<Record<string, unknown>>(value, name);
        expect(Object.keys(map)).toEqual(['b', 'a']);
        expect(map.a).toBeInstanceOf(Facility);
      }
      expect(() => deserialize(value, 'Map<String ,Facility>')).toThrow(CANNOT_DESERIALIZE);
      // A Map may have keys that are not texts, which a JSON object cannot; the key 1 is refused
      // as a type mismatch.
      expect(() => deserialize(new Map([[1, {}]]), 'Map<String, Facility>')).toThrow(TypeMismatchError);
    });

    it('gives an empty map for "Map<String, Object>" only when the map is empty', () => {
      // Object has no reader, but the value type is needed only once there is an entry to convert,
      // so {} passes and { ok: true } fails.
      expect(deserialize({}, 'Map<String, Object>')).toEqual({});
      expect(() => deserialize({ ok: true }, 'Map<String, Object>')).toThrow(CANNOT_DESERIALIZE);
      expect(() => deserialize(null, 'Object')).toThrow(CANNOT_DESERIALIZE);
    });
  });

  describe('folders that load on first use', () => {
    const Batch = defineModel('Batch', { id: field.integer('id') });
    // Describes a folder by the names it claims and a loader, wrapped in vi.fn so that the cases
    // can count how often it runs.
    const folder = (
      load: () => Promise<{ subsystem: number; complete: boolean; models: readonly (typeof Batch)[] }>,
    ) => ({
      subsystem: 18,
      names: ['Batch'],
      load: vi.fn(load),
    });

    it('knows their names at once and loads a folder once, for the first read that names one of its models', async () => {
      const training = folder(() => Promise.resolve({ subsystem: 18, complete: false, models: [Batch] }));
      const lazy = createModelRegistry([{ subsystem: 16, complete: false, models: [Facility] }], [training]);
      // Names come from the folder's description and are known before loading, while model() has
      // nothing to return until the load is done.
      expect(lazy.names).toEqual(['Facility', 'Batch']);
      expect(lazy.model('Batch')).toBeUndefined();

      // All three reads start before the load has finished, so they have to share one pending
      // load; the inner names of the list and the map must also be found for it to start.
      const [one, many] = await Promise.all([
        lazy.read({ id: 1 }, 'Batch'),
        lazy.read([{ id: 2 }], 'List<Batch>'),
        lazy.read({ a: { id: 3 } }, 'Map<String, Batch>'),
      ]);
      expect(one).toEqual(Batch.fromJson({ id: 1 }));
      expect(many).toEqual([Batch.fromJson({ id: 2 })]);
      expect(training.load).toHaveBeenCalledTimes(1);
      expect(lazy.model('Batch')).toBe(Batch);
      // Loaded, the plain conversion reads it too.
      expect(lazy.deserialize({ id: 4 }, 'Batch')).toEqual(Batch.fromJson({ id: 4 }));
    });

    it('loads nothing for names that are no model, which fail as before', async () => {
      const training = folder(() => Promise.resolve({ subsystem: 18, complete: false, models: [Batch] }));
      const lazy = createModelRegistry([], [training]);
      // An unknown name still fails, but as a rejected promise, since read is asynchronous even
      // when it has nothing to load.
      await expect(lazy.read({ id: 1 }, 'Object')).rejects.toThrow(CANNOT_DESERIALIZE);
      await expect(lazy.read({ a: 1 }, 'Map<String, Object>')).rejects.toThrow(CANNOT_DESERIALIZE);
      await expect(lazy.read(12, 'String')).resolves.toBe('12');
      expect(training.load).not.toHaveBeenCalled();
    });

    it('reads a model listed on its own without its folder, which later finds it registered', async () => {
      const BatchRequest = defineModel('BatchRequest', { name: field.text('name') });
      const training = {
        subsystem: 18,
        names: ['Batch', 'BatchRequest'],
        load: vi.fn(() => Promise.resolve({ subsystem: 18, complete: false, models: [Batch, BatchRequest] })),
      };
      const alone = folder(() => Promise.resolve({ subsystem: 18, complete: false, models: [Batch] }));
      // Both folders claim Batch, and it is listed just once among the names.
      const lazy = createModelRegistry([], [training, alone]);
      expect(lazy.names).toEqual(['Batch', 'BatchRequest']);

      // The folder listing only Batch is chosen, although the larger one comes first in the array.
      await expect(lazy.read([{ id: 1 }], 'List<Batch>')).resolves.toEqual([Batch.fromJson({ id: 1 })]);
      expect(alone.load).toHaveBeenCalledTimes(1);
      expect(training.load).not.toHaveBeenCalled();

      // This loads the larger folder, which brings Batch a second time; the model already
      // registered is kept and no failure follows.
      await expect(lazy.read({ name: 'U-14' }, 'BatchRequest')).resolves.toEqual(
        BatchRequest.fromJson({ name: 'U-14' }),
      );
      expect(lazy.model('Batch')).toBe(Batch);
      // Both folders are loaded by now, so loading everything must not call either loader again.
      await lazy.loadAll();
      expect([alone.load, training.load].map((load) => load.mock.calls.length)).toEqual([1, 1]);
    });

    it('fetches a folder again after its chunk failed to arrive', async () => {
      let offline = true;
      // The loader reads offline at call time, so the same folder can fail first and succeed
      // later.
      const training = folder(() =>
        offline
          ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
          : Promise.resolve({ subsystem: 18, complete: false, models: [Batch] }),
      );
      const lazy = createModelRegistry([], [training]);
      await expect(lazy.read({ id: 1 }, 'Batch')).rejects.toThrow(TypeError);
      offline = false;
      // A failed load must not be remembered: if the rejected promise were kept, this read would
      // fail too, though the network is back.
      await expect(lazy.read({ id: 1 }, 'Batch')).resolves.toEqual(Batch.fromJson({ id: 1 }));
      expect(training.load).toHaveBeenCalledTimes(2);
    });

    describe('a folder that lists no names of its own', () => {
      const BatchRequest = defineModel('BatchRequest', { name: field.text('name') });
      const unnamed = () => ({
        subsystem: 18,
        load: vi.fn(() => Promise.resolve({ subsystem: 18, complete: false, models: [Batch, BatchRequest] })),
      });

      it('fetches the name list with the first read of a name nothing claims, not for one listed on its own', async () => {
        const training = unnamed();
        const alone = folder(() => Promise.resolve({ subsystem: 18, complete: false, models: [Batch] }));
        // The list is keyed by subsystem number, which is how the names under 18 reach the folder
        // that gave none.
        const list = vi.fn(() => Promise.resolve({ 18: ['Batch', 'BatchRequest'] }));
        const lazy = createModelRegistry([], [training, alone], list);
        // BatchRequest is not known yet, because the name list is fetched only when a read needs
        // it.
        expect(lazy.names).toEqual(['Batch']);

        await expect(lazy.read({ id: 1 }, 'Batch')).resolves.toEqual(Batch.fromJson({ id: 1 }));
        await expect(lazy.read(3, 'int')).resolves.toBe(3);
        // Neither a claimed model name nor a primitive needs the list, so those reads cost no
        // extra fetch.
        expect(list).not.toHaveBeenCalled();

        // Nothing claims BatchRequest, so the read fetches the list, finds the folder in it, loads
        // that folder and only then converts.
        await expect(lazy.read([{ name: 'U-14' }], 'List<BatchRequest>')).resolves.toEqual([
          BatchRequest.fromJson({ name: 'U-14' }),
        ]);
        expect([list, alone.load, training.load].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
        expect(lazy.names).toEqual(['Batch', 'BatchRequest']);
      });

      it('fails the read whose name list cannot come, and fetches the list again for the next', async () => {
        const training = unnamed();
        // Rejects the first call and answers the later ones, so the second read can succeed only
        // if the list is asked for again.
        const list = vi
          .fn<FolderNames>()
          .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
          .mockResolvedValue({ 18: ['Batch', 'BatchRequest'] });
        const lazy = createModelRegistry([], [training], list);
        await expect(lazy.read({ id: 1 }, 'Batch')).rejects.toThrow(TypeError);
        await expect(lazy.read({ id: 1 }, 'Batch')).resolves.toEqual(Batch.fromJson({ id: 1 }));
        expect(list).toHaveBeenCalledTimes(2);
      });
    });
  });

  describe('the reply of a read', () => {
    // Court has an id and an inner record, which lets the cases tell whether the id is asked of
    // the outer record alone.
    const Court = defineModel('Court', {
      id: field.integer('id'),
      name: field.text('name'),
      facility: field.record(() => Facility, 'facility'),
    });
    const replies = createModelRegistry([
      { subsystem: 16, complete: false, models: [Facility, FacilityRequest, Court] },
    ]);

    // The plain reader would take {} as an empty Court; a reply must have its id. In a list or a
    // map this holds for the elements, and one without an id fails the whole reply.
    it.each([
      ['an empty body', {}, 'Court', 'Required keys are missing: id.'],
      ['a body of another kind', { odd: true }, 'Court', 'Required keys are missing: id.'],
      ['an error body', { detail: 'Not found.' }, 'Court', 'Required keys are missing: id.'],
      ['a null id', { id: null, name: 'Centre' }, 'Court', 'Expected number, found null'],
      [
        'a list holding a record without its id',
        [{ id: 1 }, { name: 'Two' }],
        'List<Court>',
        'Required keys are missing: id.',
      ],
      [
        'a map holding a record without its id',
        { a: { odd: true } },
        'Map<String, Court>',
        'Required keys are missing: id.',
      ],
    ])('fails %s as a reader failure naming the record and "id"', async (_name, body, typeName, message) => {
      // The catch turns the rejection into a value; had the read succeeded, the record itself
      // would land here and fail the class check.
      const failure = await replies.readReply(body, typeName).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ModelReadException);
      expect(failure).toMatchObject({ recordName: 'Court', key: 'id', message });
    });

    // Values of the wrong shape, which deserialize reports as a type mismatch or an unknown name,
    // come out as a reader failure here. For 'List<Court>' too the record name is the inner one,
    // Court.
    it.each([
      ['a list', [], 'Court'],
      ['null', null, 'Court'],
      ['a text', 'ok', 'Court'],
      ['no body', '', 'Court'],
      ['an object where a list belongs', { odd: true }, 'List<Court>'],
      ['null where a list belongs', null, 'List<Court>'],
    ])('fails %s as a reply the app could not read', async (_name, body, typeName) => {
      await expect(replies.readReply(body, typeName)).rejects.toMatchObject({
        name: 'ModelReadException',
        recordName: 'Court',
      });
    });

    // With no id field to ask for, the reply must have at least one key the model knows, so {} and
    // { odd: true } fail alike. An empty list has no record to check and passes.
    it('holds a record without an id to one key of its own at least', async () => {
      for (const body of [{}, { odd: true }])
        await expect(replies.readReply(body, 'FacilityRequest')).rejects.toThrow(ModelReadException);
      await expect(replies.readReply([], 'List<Court>')).resolves.toEqual([]);
    });

    it('reads a record with its id, though a record inside it lacks one', async () => {
      // The outer id of 4 is enough: the facility inside is read with its name and an undefined
      // id.
      const court = await replies.readReply<InstanceType<typeof Court>>({ id: 4, facility: { name: 'Nets' } }, 'Court');
      expect([court.id, court.facility?.name, court.facility?.id]).toEqual([4, 'Nets', undefined]);
    });

    it('asks no id of a record that has none, nor of a reply read as the reader reads any map', async () => {
      await expect(replies.readReply({ name: 'Nets' }, 'FacilityRequest')).resolves.toBeInstanceOf(FacilityRequest);
      // read keeps the lenient rule, so the same body that readReply refuses gives an empty Court
      // here.
      await expect(replies.read({ odd: true }, 'Court')).resolves.toEqual(new Court({}));
      expect(Court.fromJson({})).toEqual(new Court({}));
    });
  });

  // The subsystem numbers differ, so it is the repeated model that is refused, and already when
  // the registry is built. A folder loaded later may repeat a registered model, as the Batch case
  // above shows.
  it('refuses a model registered twice', () => {
    expect(() =>
      createModelRegistry([
        { subsystem: 16, complete: false, models: [Facility] },
        { subsystem: 17, complete: false, models: [Facility] },
      ]),
    ).toThrow(/twice/);
  });
});
