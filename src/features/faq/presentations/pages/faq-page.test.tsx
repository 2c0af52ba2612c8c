import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../../../../test/render-in-stack';

import { FaqPage } from './faq-page';

describe('FaqPage', () => {
  it('shows the top bar title and the placeholder text only', async () => {
    await renderInStack(() => <FaqPage />);
    expect(screen.getByRole('header', { name: 'Жоба туралы' })).toBeOnTheScreen();
    expect(screen.getByText('Сұрақтар жақын арада қосылады')).toBeOnTheScreen();
    expect(screen.queryByText('Empty')).toBeNull();
  });

  it('goes back to the screen below with the back button', async () => {
    await renderInStack(() => <FaqPage />, { opened: false });
    await fireEvent.press(screen.getByRole('button', { name: 'Ашу' }));
    expect(screen.getByText('Сұрақтар жақын арада қосылады')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Артқа' }));
    expect(screen.queryByText('Сұрақтар жақын арада қосылады')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ашу' })).toBeOnTheScreen();
  });
});
