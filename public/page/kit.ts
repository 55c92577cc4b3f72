// The display-list kit's script: the kit as a page global, which the library's platform imports read.
import * as kit from '../../platform';
import { pageWindow } from './pageWindow';

pageWindow().kit = kit;
