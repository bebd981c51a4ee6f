/*
 * Checks the logo's two sizes, the texts drawn with it, the blank spot that stands in for a
 * missing logo, and what a screen reader is told.
 */
import { render, screen } from '@testing-library/react-native';

import { TeamLogo } from './TeamLogo';

describe('TeamLogo', () => {
  it('shows the logo at 50 by 50 with name and record under it', () => {
    render(<TeamLogo teamLogo="https://img.test/l.png" teamName="Vardan" record="10-4-1" />);
    expect(screen.getByTestId('team-logo')).toHaveStyle({ width: 50, height: 50 });
    expect(screen.getByText('Vardan')).toBeOnTheScreen();
    expect(screen.getByText('10-4-1')).toBeOnTheScreen();
  });

  it('shows a 25 by 25 logo in the horizontal layout, with colour and size on its texts', () => {
    render(
      <TeamLogo
        teamLogo="https://img.test/l.png"
        teamName="Vardan"
        layout="horizontal"
        textColor="#FFFFFF"
        textSize={18}
      />,
    );
    expect(screen.getByTestId('team-logo')).toHaveStyle({ width: 25, height: 25 });
    expect(screen.getByText('Vardan')).toHaveStyle({ color: '#FFFFFF', fontSize: 18 });
  });

  // The blank takes the size the logo would have had, so the layout does not shift between teams.
  it.each([[undefined], ['']])('keeps a blank spot for a logo of %p', (teamLogo) => {
    render(<TeamLogo teamLogo={teamLogo} teamName="" />);
    expect(screen.getByTestId('team-logo-blank')).toHaveStyle({ width: 50, height: 50 });
    expect(screen.queryByTestId('team-logo')).toBeNull();
  });

  // Only a label without a drawn name is spoken. In the last row the label " " trims to nothing
  // and so counts as no label.
  it.each([
    ['a logo with its team name', { label: 'Orlins Falcons' }, 'Orlins Falcons'],
    ['a name drawn beside it', { label: 'Orlins Falcons', teamName: 'Orlins' }, undefined],
    ['no name at all', { label: ' ' }, undefined],
  ])('tells a screen reader about %s', (_, props, spoken) => {
    render(<TeamLogo teamLogo="https://img.test/l.png" {...props} />);
    const logo = screen.getByTestId('team-logo');
    expect(logo.props.accessibilityLabel).toBe(spoken);
    expect(logo.props.accessible).toBe(spoken !== undefined);
    // Finding the same element by role and name shows that the role and the label both sit on the
    // image itself.
    if (spoken) expect(screen.getByRole('image', { name: spoken })).toBe(logo);
  });
});
