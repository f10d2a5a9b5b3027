import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { createTestAppStore } from '../core/auth/createTestAppStore';
import { gqlRequest } from '../core/graphql/gqlRequest';
import { VoucherForm } from './VoucherForm';

vi.mock('../core/graphql/gqlRequest', () => ({ gqlRequest: vi.fn() }));

describe('VoucherForm', () => {
  it.each([
    [
      'a used code',
      () => Promise.resolve({ redeemVoucher: { success: false, message: 'ERR_VOUCHER_USED' } }),
      'Voucher code was already used',
    ],
    [
      'another refusal',
      () => Promise.resolve({ redeemVoucher: { success: false, message: 'The voucher code is invalid.' } }),
      'The Voucher Code you entered is invalid. Please try again!',
    ],
    ['a failed request', () => Promise.reject(new Error('offline')), 'An error occurred. Please try again!'],
  ])('answers %s with its catalogue text', async (_case, answer, text) => {
    vi.mocked(gqlRequest).mockImplementation(answer);
    const { store } = await createTestAppStore();
    render(
      <Provider store={store}>
        <VoucherForm />
      </Provider>,
    );
    await userEvent.type(screen.getByRole('textbox'), 'ABC123');
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
  });
});
