// The abstract types whose members the catalogue's fragments pick between. Knowing them lets the
// cache match `... on news_teamNews_Entry` exactly instead of guessing (and warning) per object.
export const possibleTypes: Record<string, string[]> = {
  EntryInterface: [
    'schedule_game_Entry',
    'teams_teams_Entry',
    'roster_player_Entry',
    'staff_default_Entry',
    'news_teamNews_Entry',
    'news_gameRecap_Entry',
    'news_vardanInsider_Entry',
    'pages_homepage_Entry',
    'pages_page_Entry',
    'membershipBlock_default_Entry',
  ],
  GlobalSetInterface: [
    'siteSettings_GlobalSet',
    'schedule_GlobalSet',
    'news_GlobalSet',
    'appSettings_GlobalSet',
  ],
  featuredNews_MatrixField: [
    'featuredNews_newsEntry_BlockType',
    'featuredNews_externalContent_BlockType',
    'featuredNews_page_BlockType',
  ],
};
