/**
 * Types for checking a built page's content security policy, where an empty list means it passes.
 */
export function policyProblems(html: string): string[];
export default function check(distDir: string): Promise<string[]>;
