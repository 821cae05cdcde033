/*
 * Renders the risk detail screen against a mocked API and checks what the cards show. The open
 * helper registers the answer, mounts the screen and waits for its single GET; the tests then read
 * cards by test id, in display order. One test covers known and unknown codes, the table-driven
 * one covers answers that leave no cards.
 */
import { StyleSheet } from 'react-native';
import { screen, waitFor, within } from '@testing-library/react-native';

import { Colors } from '@/shared/theme/colors';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { renderWithProviders } from '@test/renderWithProviders';

import { RiskDetailScreen } from '../RiskDetailScreen';

const TOP = '您的操作已触及平台风险！';

async function open(id: string, answer: (api: ReturnType<typeof mockApiClient>) => void) {
  const api = mockApiClient();
  // The answer has to be registered before rendering, because the screen sends its request from an
  // effect on mount.
  answer(api);
  renderWithProviders(<RiskDetailScreen />, { routeName: 'RiskDetail', params: { id } });
  await screen.findByText(TOP);
  await waitFor(() => expect(api.mock.history.get).toHaveLength(1));
  return api;
}

const cards = () => screen.queryAllByTestId('risk-finding');
/**
 * A card's style is an array of a shared style and a level background; flattening merges them so
 * the colour can be read.
 */
const background = (card: ReturnType<typeof cards>[number]) =>
  StyleSheet.flatten(card.props.style).backgroundColor;

describe('RiskDetailScreen', () => {
  it('lists the findings in the order received, by item and level', async () => {
    await open('R1', (api) =>
      api.mock.onGet('/driver/risks/risk-detail/R1').reply(
        ...envelope([
          { type: 2, riskLeve: 3, msg: '车货总重超出核定' },
          { type: 99, riskLeve: 1, msg: '未知项' },
          { type: 34, riskLeve: 2, msg: '年收款偏高' },
          { type: 1, riskLeve: 4, msg: '级别之外' },
        ]),
      ),
    );
    await waitFor(() => expect(cards()).toHaveLength(4));
    const shown = cards().map((card) => {
      const level = within(card).getByTestId('risk-level');
      return [
        within(card).getByText(/^风险项：/).props.children,
        level.props.children,
        StyleSheet.flatten(level.props.style).color,
        background(card),
      ];
    });
    // Type 99 has no item text and level 4 no level entry. The last row therefore has an empty
    // level name in red on the same background as level 1.
    expect(shown).toEqual([
      ['风险项：超限风险', '高', Colors.red, 'rgba(255, 236, 236, 0.5)'],
      ['风险项：未知风险', '低', Colors.green, 'rgba(236, 255, 236, 0.5)'],
      ['风险项：司机年收款异常', '中', Colors.warning, 'rgba(255, 243, 230, 0.5)'],
      ['风险项：超速风险', '', Colors.red, 'rgba(236, 255, 236, 0.5)'],
    ]);
    expect(within(cards()[0]).getByText('车货总重超出核定')).toBeTruthy();
  });

  // The three answers are an empty array, a refusal with null data and an HTTP 500; none gives the
  // screen an array with entries to draw.
  it.each([
    ['an empty list', (api: any) => api.mock.onGet(/risk-detail/).reply(...envelope([]))],
    [
      'a refusal',
      (api: any) => api.mock.onGet(/risk-detail/).reply(...envelope(null, 400, '记录不存在')),
    ],
    ['a failed request', (api: any) => api.mock.onGet(/risk-detail/).reply(500, {})],
  ])('shows only the explanation after %s', async (_case, answer) => {
    await open('R2', answer);
    await waitFor(() => expect(screen.getByText(/触及高风险平台会限制操作/)).toBeTruthy());
    expect(cards()).toHaveLength(0);
  });
});
