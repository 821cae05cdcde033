/**
 * @jest-environment node
 */
import { renderToStaticMarkup } from 'react-dom/server';

import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop, Text } from '../index.web';

// The browser variant, rendered as the DOM gets it (Jest itself runs the phones' variant).
describe('glyphs drawn by the browser', () => {
  // The root goes through react-native-web, which merges the style list and splits
  // marginHorizontal into left and right margins. The path is a plain DOM element, so React DOM
  // itself turns strokeWidth into stroke-width.
  it('maps the root like a View: testID, label and a React Native style as plain CSS', () => {
    const markup = renderToStaticMarkup(
      <Svg
        width={14}
        height={14}
        viewBox="0 0 14 14"
        fill="none"
        testID="arrow"
        accessibilityLabel="装"
        style={[{ marginHorizontal: 10 }, { marginTop: 2 }]}
      >
        <Path d="M0 7h12" stroke="red" strokeWidth={1.4} />
      </Svg>,
    );
    // The whole string is compared, so a stray attribute, such as a testID passed on unchanged, or
    // a different attribute order fails the test.
    expect(markup).toBe(
      '<svg width="14" height="14" viewBox="0 0 14 14" fill="none" aria-label="装"' +
        ' style="margin-right:10px;margin-left:10px;margin-top:2px" data-testid="arrow">' +
        '<path d="M0 7h12" stroke="red" stroke-width="1.4"></path></svg>',
    );
  });

  // Covers shapes that take their children through props: the stops must stay inside the gradient,
  // and the gradient inside defs.
  it('writes the shapes, gradient and text with their SVG attribute names', () => {
    const markup = renderToStaticMarkup(
      <Svg width="100%" height={56}>
        <Defs>
          <LinearGradient id="badge" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="red" />
            <Stop offset="1" stopColor="blue" />
          </LinearGradient>
        </Defs>
        <Circle cx={6} cy={46} r={6} fill="url(#badge)" />
        <Path d="M3 46l2 2 4-4" stroke="white" strokeLinecap="round" strokeLinejoin="round" />
        <Line x1="0" y1="0.5" x2="100%" y2="0.5" strokeDasharray="4, 2" />
        <Text x={0} y={24} fontSize={22} fontWeight="bold" fill="orange">
          司机货物保障
        </Text>
      </Svg>,
    );
    // Numbers are written as bare attribute values (r={6} becomes r="6"), unlike the style above,
    // where 10 becomes 10px. The linearGradient tag keeps its capital letter, since SVG element
    // names are case-sensitive.
    expect(markup).toBe(
      '<svg width="100%" height="56"><defs>' +
        '<linearGradient id="badge" x1="0" y1="0" x2="1" y2="1">' +
        '<stop offset="0" stop-color="red"></stop><stop offset="1" stop-color="blue"></stop>' +
        '</linearGradient></defs>' +
        '<circle cx="6" cy="46" r="6" fill="url(#badge)"></circle>' +
        '<path d="M3 46l2 2 4-4" stroke="white" stroke-linecap="round" stroke-linejoin="round"></path>' +
        '<line x1="0" y1="0.5" x2="100%" y2="0.5" stroke-dasharray="4, 2"></line>' +
        '<text x="0" y="24" font-size="22" font-weight="bold" fill="orange">司机货物保障</text></svg>',
    );
  });
});
