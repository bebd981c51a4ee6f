import { readFileSync } from 'fs';
import { join } from 'path';
import {
  buildSchema,
  getDirectiveValues,
  GraphQLObjectType,
  isObjectType,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';

import type { World } from '../world';
import { matchesFilter, parseOrderBy, setsCondition, sortRecords, type FieldKind } from './filters';
import { formatDateTime } from './formatDateTime';
import { entryRecords, globalSetRecords, type CmsRecord } from './records';

export interface CmsContext {
  world: World;
  now: number;
}

type Args = Record<string, unknown>;

/**
 * Read synchronously when the module loads, so an absent schema file fails the import and not a
 * later request.
 */
export const SCHEMA_SDL = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

// Field filters of `entries` and `entry`, by the kind of comparison they make.
const ENTRY_FILTERS: Record<string, FieldKind> = {
  id: 'value',
  slug: 'value',
  arena: 'value',
  gameId: 'value',
  seasonId: 'value',
  staffType: 'value',
  playerId: 'value',
  gameDate: 'date',
  postDate: 'date',
};

// Arguments that pick entries out, as opposed to ordering or paging them.
const LOOKUP_FILTERS = new Set([...Object.keys(ENTRY_FILTERS), 'section', 'type']);

/**
 * Matched by field name on whichever object type declares it, so a new date field must be listed
 * here or it goes out as raw milliseconds.
 */
const DATE_FIELDS = new Set(['dateCreated', 'dateUpdated', 'postDate', 'gameDate']);

function selectEntries(context: CmsContext, args: Args): CmsRecord[] {
  const matching = entryRecords(context.world, context.now).filter(
    (record) =>
      matchesFilter(record.sectionHandle, args.section, 'value') &&
      matchesFilter(record.typeHandle, args.type, 'value') &&
      Object.entries(ENTRY_FILTERS).every(
        ([field, kind]) => !(field in args) || matchesFilter(record[field], args[field], kind),
      ),
  );
  // Sorting has to come before slicing, or a page would be cut from the unsorted list.
  const sorted = sortRecords(matching, parseOrderBy(args.orderBy as string | null | undefined));
  const offset = typeof args.offset === 'number' && args.offset > 0 ? args.offset : 0;
  // A limit of 0 is kept and gives an empty list, while a negative or missing one means no limit.
  // Offset 10 with limit 5 slices from 10 to 15.
  const limit = typeof args.limit === 'number' && args.limit >= 0 ? args.limit : undefined;
  return sorted.slice(offset, limit === undefined ? undefined : offset + limit);
}

const queryResolvers: Record<string, GraphQLFieldResolver<unknown, CmsContext, Args>> = {
  entries: (_, args, context) => selectEntries(context, args),
  // A lookup whose every filter is unset (`entry(gameId: [$gameId])` without a game id) names
  // no entry, so it answers null rather than whichever entry happens to come first.
  entry: (_, args, context) =>
    Object.entries(args).some(([name, value]) => LOOKUP_FILTERS.has(name) && setsCondition(value))
      ? (selectEntries(context, { ...args, limit: 1 })[0] ?? null)
      : null,
  // The section is written after the spread so that a caller's own section argument cannot widen
  // the result beyond pages.
  pagesEntries: (_, args, context) => selectEntries(context, { ...args, section: ['pages'] }),
  globalSets: (_, args, context) =>
    globalSetRecords(context.world).filter(
      (set) =>
        matchesFilter(set.handle, args.handle, 'value') &&
        matchesFilter(set.id, args.id, 'value') &&
        (!('seasonId' in args) || matchesFilter(set.seasonId, args.seasonId, 'value')),
    ),
};

// Dates are kept as instants and given out as ISO 8601 with the offset, or in the form that
// `@formatDateTime` asks for.
function dateResolver(field: string): GraphQLFieldResolver<CmsRecord, CmsContext> {
  return (parent, _args, _context, info) => {
    const time = parent[field];
    // Null, absent or non-numeric values go out as null without reaching the formatter.
    if (typeof time !== 'number') return null;
    const directive = info.schema.getDirective('formatDateTime');
    const values = directive
      ? getDirectiveValues(directive, info.fieldNodes[0], info.variableValues)
      : undefined;
    const format = typeof values?.format === 'string' ? values.format : 'c';
    const timezone = typeof values?.timezone === 'string' ? values.timezone : undefined;
    return formatDateTime(time, format, timezone);
  };
}

export function buildCmsSchema(): GraphQLSchema {
  const schema = buildSchema(SCHEMA_SDL);
  const query = schema.getQueryType() as GraphQLObjectType;
  for (const [name, field] of Object.entries(query.getFields())) {
    // The keys of queryResolvers must equal the field names in the SDL; a field without a match
    // gets undefined and falls back to the default resolver.
    field.resolve = queryResolvers[name] as GraphQLFieldResolver<unknown, unknown>;
  }
  for (const type of Object.values(schema.getTypeMap())) {
    // Skips the introspection types and the query type, whose resolvers are already set.
    // Interfaces need none, as graphql-js runs the resolver of the concrete object type.
    if (!isObjectType(type) || type === query || type.name.startsWith('__')) continue;
    for (const [name, field] of Object.entries(type.getFields())) {
      if (DATE_FIELDS.has(name)) {
        field.resolve = dateResolver(name) as GraphQLFieldResolver<unknown, unknown>;
      }
    }
  }
  return schema;
}
