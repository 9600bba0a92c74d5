import enAccessibility from './en/accessibility';
import common from './en/common';
import login from './en/login';
import { NSAccessibility, NSCommon, NSLogin } from './namespaces';

/** The English tables of the first screens (FIRST_NAMESPACES), bundled with the first scripts. */
export const enFirstTables = { [NSCommon]: common, [NSLogin]: login, [NSAccessibility]: enAccessibility };
