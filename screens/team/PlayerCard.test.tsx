/*
 * Checks the card's two destinations and what it shows when optional props are missing. Each test
 * starts from one complete player card and overrides only the props under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { PLACEHOLDER_IMAGE_URL } from '../../shell/config';
import { PlayerCard, type PlayerCardProps } from './PlayerCard';

const card: PlayerCardProps = {
  name: 'Lukas Grebenik',
  stat: '31',
  image: 'https://cms.test/g.png',
  playerId: '6142',
  position: 'G',
};

describe('PlayerCard', () => {
  it.each<[string, Partial<PlayerCardProps>, string, object]>([
    ['a player card opens the player page', {}, 'Single Player', { playerId: '6142' }],
    [
      'a staff card opens the staff page with the entry id',
      { staff: true, playerId: '5100', stat: undefined },
      'Single Staff',
      { playerId: '5100' },
    ],
  ])('%s', async (_, props, route, params) => {
    // The later spread wins, so `stat: undefined` in the staff case really removes the figure
    // instead of keeping "31".
    renderWithProviders(<PlayerCard {...card} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText(route)).toBeOnTheScreen();
    // The opened page prints its route params as JSON, so the text starting with a brace is parsed
    // back into an object.
    const shown = JSON.parse(screen.getByText(/^\{/).props.children as string);
    // A partial match, because the card hands over its other props as well as the id and the name.
    expect(shown).toEqual(expect.objectContaining({ ...params, name: 'Lukas Grebenik' }));
  });

  it('shows name, position and the figure; the placeholder head shot and no badge by default', () => {
    renderWithProviders(<PlayerCard {...card} image={undefined} />);
    expect(screen.getByRole('button', { name: 'Lukas Grebenik, G, 31' })).toBeOnTheScreen();
    expect(screen.getByText('31')).toBeOnTheScreen();
    expect(screen.getByTestId('player-card-headshot').props.source).toEqual({
      uri: PLACEHOLDER_IMAGE_URL,
    });
    expect(screen.queryByTestId('affiliate-badge')).toBeNull();
  });

  it('shows the parent-club badge and leaves out an empty position and a missing figure', () => {
    renderWithProviders(<PlayerCard {...card} nhl position="" stat={undefined} />);
    expect(screen.getByTestId('affiliate-badge')).toBeOnTheScreen();
    // The exact name shows that the empty parts leave no stray commas behind.
    expect(screen.getByRole('button', { name: 'Lukas Grebenik' })).toBeOnTheScreen();
    expect(screen.queryByText('G')).toBeNull();
  });
});
