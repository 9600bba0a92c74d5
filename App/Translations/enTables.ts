import { enResources } from './en';
import enAccessibility from './en/accessibility';
import { NSAccessibility } from './namespaces';

/** Every English table the app looks texts up in. */
export const enTables = { ...enResources, [NSAccessibility]: enAccessibility };
