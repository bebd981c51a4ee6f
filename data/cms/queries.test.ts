/*
 * Checks the query catalogue without sending anything: the documents are parsed by gql, then
 * validated against the schema file and inspected as syntax trees. The helpers go from a document
 * to its operation, to a root field, to the printed selection, which lets two queries be compared
 * as text.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import {
  buildSchema,
  print,
  validate,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
} from 'graphql';

import { catalogue } from './queries';

// The stand-in CMS serves this schema; every query the app sends must be valid against it.
const schema = buildSchema(
  readFileSync(join(__dirname, '../../standin/cms/schema.graphql'), 'utf8'),
);

const operation = (document: DocumentNode) =>
  document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === 'OperationDefinition',
  ) as OperationDefinitionNode;

/**
 * Matches the schema field name, not an alias. The cast assumes the field exists, so a wrong name
 * surfaces as a TypeError in the caller.
 */
const rootField = (document: DocumentNode, name: string) =>
  operation(document).selectionSet.selections.find(
    (selection): selection is FieldNode =>
      selection.kind === 'Field' && selection.name.value === name,
  ) as FieldNode;

/**
 * Printing normalises indentation, so differently laid out documents compare equal. Arguments of
 * the root field are left out because paired queries differ there.
 */
const selectionOf = (document: DocumentNode, name: string) =>
  print(rootField(document, name).selectionSet as NonNullable<FieldNode['selectionSet']>);

describe('CMS query catalogue', () => {
  it.each(Object.entries(catalogue))('%s is valid against the CMS schema', (_, document) => {
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  // Pins the names as sent, including shared and unusual ones; null marks an anonymous query. A
  // new catalogue entry is validated above automatically but needs its own row here.
  it.each<[keyof typeof catalogue, string | null]>([
    ['SEASON_ID_QUERY', 'seasonId'],
    ['DASHBOARD_GAMES_QUERY', 'games'],
    ['GLOBAL_TICKETS_QUERY', 'globalTickets'],
    ['SINGLE_GAME_TICKETS_QUERY', 'singleGame'],
    ['SINGLE_GAME_LIVE_LINKS_QUERY', 'singleGame'],
    ['SINGLE_GAME_POST_LINKS_QUERY', 'singleGame'],
    ['SINGLE_GAME_CENTRE_QUERY', 'singleGame'],
    ['GAME_TABS_QUERY', null],
    ['GET_FEATURED_ARTICLE', 'homeFeatured'],
    ['GET_LATEST_NEWS', 'news'],
    ['HOME_ADS_QUERY', 'homeAds'],
    ['OFF_SEASON_QUERY', null],
    ['NEXT_THREE_HOME_GAMES_QUERY', 'nextThreeHomeGames'],
    ['TICKET_MEMBER_OPTIONS_QUERY', 'ticketMemberOptions'],
    ['SPONSORS_QUERY', null],
    ['UPCOMING_HOME_GAMES_QUERY', 'allUpcommingHomeGames'],
    ['MONTH_GAMES_QUERY', 'allGamesWithinRange'],
    ['ALL_GAMES_QUERY', 'allGames'],
    ['STAFF_QUERY', 'Staff'],
    ['ROSTER_QUERY', 'Roster'],
    ['LAST_THREE_GAMES_QUERY', 'lastThreeGames'],
    ['PLAYER_BANNER_QUERY', 'PlayerBanner'],
    ['STAFF_MEMBER_QUERY', 'StaffMember'],
    ['MORE_QUERY', null],
    ['GET_PAGINATED_NEWS', 'News'],
    ['TICKET_LINKS_QUERY', null],
    ['PLAYOFF_GAMES_QUERY', 'allGamesWithinRange'],
  ])('%s has the operation name %p', (key, name) => {
    expect(operation(catalogue[key]).name?.value ?? null).toBe(name);
  });

  // The globalSets field is compared whole, arguments included, while entries may differ in limit
  // and offset.
  it('pages the news with the selection of the latest news', () => {
    const { GET_PAGINATED_NEWS: paged, GET_LATEST_NEWS: latest } = catalogue;
    expect(selectionOf(paged, 'entries')).toBe(selectionOf(latest, 'entries'));
    expect(print(rootField(paged, 'globalSets'))).toBe(print(rootField(latest, 'globalSets')));
  });

  it('asks the playoffs with the selection of the month schedule', () => {
    const { PLAYOFF_GAMES_QUERY: playoffs, MONTH_GAMES_QUERY: month } = catalogue;
    expect(selectionOf(playoffs, 'entries')).toBe(selectionOf(month, 'entries'));
  });
});
