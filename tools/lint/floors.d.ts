/*
 * Gives TypeScript importers the types of the plain JavaScript rule module.
 */
import type { Rule } from 'eslint';

declare const floors: { rules: { floors: Rule.RuleModule } };
export default floors;
