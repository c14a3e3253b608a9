/**
 * Types for the test build's folder and its command-line argument builders.
 */
export const TEST_DIST: string;
export function testBuildArgs(...extra: string[]): string[];
export function browserReporters(jsonFile: string): string[];
