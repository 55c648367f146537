/*
 * Checks how a company reply is turned into a record through the entity factory: a full reply is
 * copied and written back unchanged, and a malformed one throws.
 */
import { EntityFactory } from '../../../../../core/utils/network/entity_factory';
import { CodeEntity } from '../../../domain/entities/code_entity';

/**
 * The key order matters: the copy test compares these values by position with the record's fields.
 */
const companyJson = {
  id: '7',
  name: 'شركة التجربة',
  base_url: 'http://127.0.0.1:9000/',
  code: 'demo',
  color: '#117a65',
  logo: 'images/logo.png',
  date: '2024-01-01',
  publisher: 'HR',
  show_tekra: 'yes',
};

const read = (json: unknown) => EntityFactory.generateOBJ('CodeModel', json);

describe('CodeModel', () => {
  it('copies the nine company texts of "data" into the record', () => {
    const model = read({ status: 200, message: 'ok', data: companyJson });
    expect(model).toBeInstanceOf(CodeEntity);
    expect([model.status, model.message]).toEqual([200, 'ok']);
    const c: CodeEntity = model;
    // Listed in the order of the sample's keys, so two swapped fields would fail the comparison.
    const fields = [c.companyId, c.companyName, c.serverUrl, c.companyCode, c.brandColor, c.logoUrl];
    fields.push(c.issueDate, c.publisherName, c.showTekra);
    expect(fields).toEqual(Object.values(companyJson));
    expect(model.toJson()).toEqual({ status: 200, message: 'ok', data: companyJson });
  });

  it.each(Object.keys(companyJson))(
    'rejects a reply whose "data" lacks "%s" or holds a number there',
    (key) => {
      // Takes one key out and keeps the other eight, so the error must name that very key.
      const { [key]: _gone, ...rest } = companyJson as Record<string, string>;
      expect(() => read({ status: 200, data: rest })).toThrow(key);
      expect(() => read({ status: 200, data: { ...companyJson, [key]: 5 } })).toThrow(key);
    },
  );

  // The quoted status comes with complete company data, so only the type of the status can cause
  // that rejection.
  it.each([
    ['no "data"', { status: 404, message: 'not found' }],
    ['a null "data"', { status: 404, data: null }],
    ['a list "data"', { status: 200, data: [companyJson] }],
    ['a quoted status', { status: '200', data: companyJson }],
  ])('rejects %s', (_what, json) => {
    expect(() => read(json)).toThrow();
  });
});
