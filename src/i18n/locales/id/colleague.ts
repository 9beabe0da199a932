import type { TranslationTable } from '../../types';

export default {} satisfies TranslationTable;
