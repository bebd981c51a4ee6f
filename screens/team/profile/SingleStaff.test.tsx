/*
 * Renders the staff page against a single CMS answer per test and checks what each kind of answer
 * leads to: a full entry, an entry without pictures or biography, a failed query and an empty
 * result. The last two must stay apart, since a failure shows its message while a missing entry
 * leads back to the team.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PLACEHOLDER_IMAGE_URL } from '../../../shell/config';
import { cmsAnswers, cmsGraphQLError, type CmsAnswer } from '../../../testing/cms';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { server } from '../../../testing/server';
import { staffEntry } from '../../../testing/teamAnswers';
import { SingleStaff } from './SingleStaff';

/**
 * The CMS mock is returned so that a test can read the variables the page sent.
 */
function show(answer: CmsAnswer) {
  const cms = cmsAnswers({ StaffMember: answer });
  server.use(cms.handler);
  renderWithProviders(<SingleStaff playerId="5100" />);
  return cms;
}

describe('SingleStaff', () => {
  it('shows the hero picture, name, job and biography of the entry asked for', async () => {
    const cms = show({ entries: [staffEntry('5100')] });
    // The staff page shares the player page's placeholder, hence the test id.
    expect(screen.getByTestId('single-player-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Daniel Marchand')).toBeOnTheScreen();
    expect(screen.getByText('Head Coach')).toBeOnTheScreen();
    expect(screen.getByText('Coach bio')).toBeOnTheScreen();
    expect(screen.getByTestId('staff-banner').props.source).toEqual({
      uri: 'https://cms.test/staff-5100-hero.png',
    });
    expect(cms.requests[0].variables).toEqual({ staffId: '5100' });
  });

  it('falls back to the app banner without a hero picture, and the placeholder without a head shot', async () => {
    // The CMS gives pictures as lists, so an empty list stands for no picture.
    show({ entries: [staffEntry('5100', { heroImage: [], headshot: [], bio: '' })] });
    expect(await screen.findByTestId('staff-fallback-banner')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-headshot').props.source).toEqual({
      uri: PLACEHOLDER_IMAGE_URL,
    });
    // An empty biography leaves out the whole section, heading included.
    expect(screen.queryByText('Bio')).toBeNull();
  });

  it.each<[string, CmsAnswer, string]>([
    ['a failed query shows its message', cmsGraphQLError('Staff are away'), 'Staff are away'],
  ])('%s', async (_, answer, text) => {
    show(answer);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('says so when the CMS has no such entry, with the way back to the team', async () => {
    show({ entries: [] });
    expect(await screen.findByText('This staff member could not be found.')).toBeOnTheScreen();
    // Asking again would give the same empty answer, so no retry may be offered.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to the Team' }));
    expect(await screen.findByText('HomeTabs')).toBeOnTheScreen();
    // The way back opens the tab navigator with the Team tab selected, not just the previous
    // screen.
    expect(screen.getByText(JSON.stringify({ screen: 'Team' }))).toBeOnTheScreen();
  });
});
