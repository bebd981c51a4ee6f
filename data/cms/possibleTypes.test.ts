/*
 * Checks the hand-written possibleTypes against the schema file, so a member added or removed
 * there fails here before the cache mismatches fragments.
 */
import { readFileSync } from 'fs';
import { buildSchema, isAbstractType } from 'graphql';
import { join } from 'path';

import { possibleTypes } from './possibleTypes';

const schema = buildSchema(
  readFileSync(join(__dirname, '../../standin/cms/schema.graphql'), 'utf8'),
);

describe('possibleTypes', () => {
  it.each(Object.entries(possibleTypes))(
    '%s lists exactly the members the content model gives it',
    (name, members) => {
      const type = schema.getType(name);
      expect(type && isAbstractType(type)).toBe(true);
      if (!type || !isAbstractType(type)) return;
      const fromSchema = schema.getPossibleTypes(type).map((member) => member.name);
      // Both lists are copied before sorting, since sort works in place and order is irrelevant.
      expect([...members].sort()).toEqual([...fromSchema].sort());
    },
  );
});
