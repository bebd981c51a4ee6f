/*
 * Tests the staff list against mocked CMS answers: card order and labels, opening a profile,
 * pulling to refresh, and a failed first load. Each test hands its Staff answer to the show
 * helper, which installs the handler before rendering because the screen queries on mount. The
 * mock it returns lets a test count requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { cmsAnswers, cmsGraphQLError, type CmsAnswer } from '../../testing/cms';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { server } from '../../testing/server';
import { staffEntry } from '../../testing/teamAnswers';
import { PLACEHOLDER_IMAGE_URL } from '../../shell/config';
import { StaffScreen } from './StaffScreen';

const entries = [
  staffEntry('5100'),
  staffEntry('5101', { title: 'Petra Holm', jobTitle: 'Assistant Coach', headshot: [] }),
];

function show(answer: CmsAnswer) {
  const cms = cmsAnswers({ Staff: answer });
  server.use(cms.handler);
  renderWithProviders(<StaffScreen />);
  return cms;
}

describe('StaffScreen', () => {
  it('lists the staff in answer order under "Hockey Operations", without numbers', async () => {
    show({ entries });
    expect(screen.getByText('LOADING')).toBeOnTheScreen();
    expect(await screen.findByText('Hockey Operations')).toBeOnTheScreen();
    expect(
      screen.getAllByTestId('player-card').map((card) => card.props.accessibilityLabel),
    ).toEqual(['Daniel Marchand, Head Coach', 'Petra Holm, Assistant Coach']);
    // The second entry has an empty headshot list, so its card must fall back to the placeholder
    // picture.
    expect(screen.getAllByTestId('player-card-headshot')[1].props.source).toEqual({
      uri: PLACEHOLDER_IMAGE_URL,
    });
  });

  it('opens the staff page with the entry id', async () => {
    show({ entries });
    fireEvent.press(await screen.findByText('Petra Holm'));
    expect(await screen.findByText('Single Staff')).toBeOnTheScreen();
    expect(screen.getByText(/"playerId":"5101"/)).toBeOnTheScreen();
  });

  it('asks the server again on a pull and ends the spinner even when that fails', async () => {
    let calls = 0;
    const cms = show(() => {
      calls += 1;
      // The first load succeeds and the request made by the pull fails, so cards still visible
      // afterwards can only come from held data.
      return calls === 1 ? { entries } : cmsGraphQLError('later');
    });
    await screen.findByText('Petra Holm');
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // An empty async act lets the queued promises and their state updates run before the
    // assertions.
    await act(async () => {});
    await screen.findByText('Petra Holm');
    expect(cms.count('Staff')).toBe(2);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The screen reads the error only while it has no data, so this message must stay hidden
    // behind the kept cards.
    expect(screen.queryByText('later')).toBeNull();
  });

  it("shows a failed first load's message", async () => {
    show(cmsGraphQLError('Staff list unavailable'));
    expect(await screen.findByText('Staff list unavailable')).toBeOnTheScreen();
  });
});
