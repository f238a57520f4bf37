import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

/**
 * Taps the button with this name, gives the request it starts a moment to get going, then waits
 * until the loading dialog has closed.
 */
export async function pressAndAwaitLoading(name: string, { settleMs = 10, timeout = 4000 } = {}): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await new Promise((resolve) => setTimeout(resolve, settleMs));
  });
  await waitFor(() => expect(screen.queryByLabelText('Carregando...')).toBeNull(), { timeout });
}
