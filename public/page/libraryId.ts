// The composition id the page looks the library up by; the library registers under the same.
import { properties } from '../../library/catalog/properties';
export const LIBRARY_ID = properties.id;
