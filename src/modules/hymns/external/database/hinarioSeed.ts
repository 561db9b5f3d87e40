import type { PackagedFile } from '@/platform/PackagedText';
import seedFile from '../../../../../assets/seed/hinario.sql';

/** The seed script, packaged beside the bundle and read only when the hymnal is created. */
export const hinarioSeed: PackagedFile = seedFile;
