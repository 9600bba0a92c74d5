import { heResources } from './he';
import heAccessibility from './he/accessibility';
import { NSAccessibility } from './namespaces';

/** Every Hebrew table the app looks texts up in; fetched only by a run in Hebrew. */
export const heTables = { ...heResources, [NSAccessibility]: heAccessibility };
