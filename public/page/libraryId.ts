// The composition id the page looks the library up by; the library registers under the same.
export { properties } from '../../library/catalog/properties';
import { properties } from '../../library/catalog/properties';
export const LIBRARY_ID = properties.id;
