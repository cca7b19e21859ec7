// The sixteen leagues of the walkthrough's league screen (and of the Matchup screen's rail), in
// the order the tour shows them.
// Read-only demo records in the shape of the leagues query's answer (without their books):
// the mocks hand them to the real league tiles, and they never enter the store.

export const leagues = [
  { id: 'bb3b920a-785d-4b41-8b88-074d03f19f84', name: 'NFL', slug: 'nfl', enabled: true, icon: 'league_logos/nfl.png', sport: 'Football' },
  { id: 'b02a5e8e-1893-430a-be38-76d452577f81', name: 'UFC', slug: 'ufc', enabled: true, icon: 'league_logos/ufc.png', sport: 'MMA' },
  { id: 'a14400fb-61dd-42f3-bdb1-24e5fe6a1457', name: 'NBA', slug: 'nba', enabled: true, icon: 'league_logos/nba.png', sport: 'Basketball' },
  { id: 'd5e420d2-8594-401e-bae3-1230b0a87aeb', name: 'MLB', slug: 'mlb', enabled: true, icon: 'league_logos/mlb.png', sport: 'Baseball' },
  { id: '1f9ceedc-f29f-4ab3-b53a-89b7aff35d1e', name: 'PGA', slug: 'pga', enabled: true, icon: 'league_logos/pga.png', sport: 'Golf' },
  { id: 'a4b98d4b-f51c-4e7b-9046-1b858ba99fc2', name: 'EPL', slug: 'epl', enabled: true, icon: 'league_logos/epl.png', sport: 'Soccer' },
  { id: '81f979ae-6111-43a2-9805-b0ab24fa8c7e', name: 'NHL', slug: 'nhl', enabled: true, icon: 'league_logos/nhl.png', sport: 'Hockey' },
  { id: '0d92c3fc-5171-485e-b586-77e601b9f657', name: 'CFB', slug: 'cfb', enabled: true, icon: 'league_logos/cfb.png', sport: 'Football' },
  { id: '8d964fa4-4dd0-4044-a04c-ca77ece2fd02', name: 'Bundesliga', slug: 'deb', enabled: true, icon: 'league_logos/deb.png', sport: 'Soccer' },
  { id: 'b357e2fb-1cb0-420f-89a1-b68a3c932b06', name: 'La Liga', slug: 'esp', enabled: true, icon: 'league_logos/esp.png', sport: 'Soccer' },
  { id: 'e7e547f9-3e96-4343-be75-a76205be9caa', name: 'CBB', slug: 'cbb', enabled: true, icon: 'league_logos/cbb.png', sport: 'Basketball' },
  { id: '325aba79-002b-4700-85f6-281803b9aec2', name: 'Ligue 1', slug: 'frl1', enabled: true, icon: 'league_logos/frl1.png', sport: 'Soccer' },
  { id: 'a82f90fb-d5ce-44c3-bcba-6af998260204', name: 'Serie A', slug: 'itsa', enabled: true, icon: 'league_logos/itsa.png', sport: 'Soccer' },
  { id: '70eb5075-880a-4530-85ba-e03f2b7f7146', name: 'Champions League', slug: 'ucl', enabled: true, icon: 'league_logos/ucl.png', sport: 'Soccer' },
  { id: '3c4708b2-d097-4c48-8eeb-60ac118b56f6', name: 'Europa League', slug: 'uel', enabled: true, icon: 'league_logos/uel.png', sport: 'Soccer' },
  { id: 'c4e96175-99c6-4614-808e-9a2779075331', name: 'MLS', slug: 'mls', enabled: true, icon: 'league_logos/mls.png', sport: 'Soccer' },
] as const;
