/*
 * Renders the kit's `Svg`, a rating face and the flags, and checks the attributes they hand to
 * react-native-svg, not any pixels. The helpers search the rendered tree for the element with a
 * view box, and `drawing` also finds the path; the expectations then read their props. The icon
 * table is checked as plain data, without rendering.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { UkFlagIcon, UsFlagIcon } from '@/assets/images/Flags';
import { RatingFaces, VeryDissatisfiedFaceIcon } from '@/assets/images/RatingFaces';
import { Icons } from './Icons';
import { Svg } from './Svg';
import { Colors } from './theme';

// react-native-svg's host elements carry the drawing's attributes as props.
const drawing = (ui: React.ReactElement) => {
  const { UNSAFE_root } = render(ui);
  // Host elements have a string as their type and are skipped, which leaves components with their
  // props as passed. The search goes from parent to child, so the first match is the outermost
  // one.
  const svg = UNSAFE_root.findAll((node) => node.props.viewBox !== undefined && typeof node.type !== 'string')[0];
  const path = UNSAFE_root.findAll((node) => node.props.d !== undefined && typeof node.type !== 'string')[0];
  return { svg: svg.props, path: path.props };
};

describe('Svg', () => {
  test('a bare path is drawn 24 by 24 on its own grid, grey, even-odd and unturned', () => {
    const { svg, path } = drawing(<Svg path={Icons.close} />);
    expect(svg).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24', style: undefined });
    expect(path).toMatchObject({ d: Icons.close, fill: Colors.defaultGreyIcon, fillRule: 'evenodd' });
  });

  test('a size without a view box uses the size as view box', () => {
    expect(drawing(<Svg path={Icons.email} width={26} height={26} />).svg.viewBox).toBe('0 0 26 26');
  });

  test('a view box different from the size scales the glyph into the box', () => {
    const { svg } = drawing(
      <Svg path={Icons.warningIcon} width={19} height={19} viewBoxWidth={22} viewBoxHeight={22} />,
    );
    // 22 units of the grid go into a width of 19, so the glyph is drawn at 19/22, about 0.86 of
    // its size.
    expect(svg).toMatchObject({ width: 19, height: 19, viewBox: '0 0 22 22' });
  });

  test.each(['90deg', '-90deg'])('turns the whole drawing by %s', (angle) => {
    const { svg } = drawing(<Svg path={Icons.arrowDown} rotateDegrees={angle} />);
    expect(svg.style).toEqual([{ transform: [{ rotate: angle }] }]);
  });

  test('colour and fill rule come from the caller', () => {
    const { path } = drawing(<Svg path={Icons.apple} color="white" fillRule="nonzero" />);
    expect(path).toMatchObject({ fill: 'white', fillRule: 'nonzero' });
  });
});

describe('Icons', () => {
  test('holds the 58 glyphs, each one non-empty path', () => {
    const entries = Object.entries(Icons);
    // Counts names, not different drawings: `product` and `treatment` share one path.
    expect(entries).toHaveLength(58);
    // SVG path data has to begin with a move command, so an `M` with the start of its coordinates
    // behind it also rules out an empty string.
    for (const [, path] of entries) expect(path).toMatch(/^M[\d.\s,-]/);
    expect(Icons.product).toBe(Icons.treatment);
  });
});

describe('pictures', () => {
  const svgProps = (ui: React.ReactElement) =>
    render(ui).UNSAFE_root.findAll((node) => node.props.viewBox !== undefined && typeof node.type !== 'string')[0]
      .props;

  test('a rating face given only a width keeps its height and fits, centred, on its 58 grid', () => {
    expect(svgProps(<VeryDissatisfiedFaceIcon width={42} />)).toMatchObject({
      width: 42,
      height: 58,
      viewBox: '0 0 58 58',
    });
    expect(RatingFaces).toHaveLength(5);
  });

  // The default sizes have the ratio of their view box: 1200/600 and 60/30 are both 2, 1235/650
  // and 7410/3900 both 1.9. A box of 21 by 12 has 1.75, and the view box must stay the same there.
  test.each([
    [UkFlagIcon, '0 0 60 30', 1200, 600],
    [UsFlagIcon, '0 0 7410 3900', 1235, 650],
  ])('a flag keeps its proportions in the box it is given', (Flag, viewBox, width, height) => {
    expect(svgProps(<Flag />)).toMatchObject({ viewBox, width, height });
    expect(svgProps(<Flag width={21} height={12} />)).toMatchObject({ viewBox, width: 21, height: 12 });
  });
});
