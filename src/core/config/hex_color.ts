import { ConfigValueError } from './config_errors.ts';

/** A 32-bit ARGB colour from a colour text such as "#003965" or "80FF0000". */
export function HexColor(text: string): number {
  let digits = text.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9A-F]+$/.test(digits)) {
    throw new ConfigValueError(`Invalid hexadecimal colour: "${text}"`);
  }
  return Number(BigInt.asUintN(32, BigInt(`0x${digits}`)));
}
