import React, { useMemo } from 'react';
import qrcode from 'qrcode-generator';

import Svg, { Rect } from '@/shared/svg';
import { Colors } from '@/shared/theme';

// The encoder takes one byte per character (the low byte); scanners read the bytes as UTF-8.
const utf8Bytes = (text: string) =>
  encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );

// Light modules around the code, so a scanner finds its edge on any background.
const QUIET_MODULES = 2;

/** Dark modules of `text`'s QR code, one row of booleans per module row. */
export function qrModules(text: string): boolean[][] {
  const code = qrcode(0, 'M');
  code.addData(utf8Bytes(text), 'Byte');
  code.make();
  const count = code.getModuleCount();
  return Array.from({ length: count }, (_, row) =>
    Array.from({ length: count }, (__, col) => code.isDark(row, col)),
  );
}

/** Runs of dark modules per row: one rectangle each instead of one per module. */
function darkRuns(modules: boolean[][]): { row: number; col: number; length: number }[] {
  const runs: { row: number; col: number; length: number }[] = [];
  modules.forEach((cells, row) => {
    let col = 0;
    while (col < cells.length) {
      if (!cells[col]) {
        col += 1;
        continue;
      }
      const start = col;
      while (col < cells.length && cells[col]) col += 1;
      runs.push({ row, col: start, length: col - start });
    }
  });
  return runs;
}

export interface QRCodeProps {
  value: string;
  size?: number;
  testID?: string;
}

/** `value` as a QR code, black (gray13) on white, `size` square. */
export function QRCode({ value, size = 200, testID }: QRCodeProps) {
  const modules = useMemo(() => qrModules(value), [value]);
  const span = modules.length + QUIET_MODULES * 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${span} ${span}`} testID={testID}>
      <Rect x={0} y={0} width={span} height={span} fill={Colors.gray1} />
      {darkRuns(modules).map(({ row, col, length }) => (
        <Rect
          key={`${row}-${col}`}
          x={col + QUIET_MODULES}
          y={row + QUIET_MODULES}
          width={length}
          height={1}
          fill={Colors.gray13}
        />
      ))}
    </Svg>
  );
}
