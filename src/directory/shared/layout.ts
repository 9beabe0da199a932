/*
 * Holds the design sizes and translation prefix for a colleague's profile, and scales design
 * lengths through the shared pixel processor.
 */
import { generateDesignPixelProcessor } from '../../core/utils/generateDesignPixelProcessor';

export const PROFILE_BG_HEIGHT = 215;
export const PROFILE_BLOCK_MIN_HEIGHT = 126;
export const PROFILE_BLOCK_WIDTH = 330;
export const AVATAR_SIZE = 130;
/**
 * 215 - 126 / 2 = 152.
 */
export const TOP_SECTION_HEIGHT = PROFILE_BG_HEIGHT - PROFILE_BLOCK_MIN_HEIGHT / 2;
/**
 * 152 - 130 / 2 = 87, so half the avatar's height is taken off.
 */
export const TOP_TEXT_SECTION_HEIGHT = TOP_SECTION_HEIGHT - AVATAR_SIZE / 2;
export const CONTACT_BUTTON = 42;
export const COPY_BUTTON = 14;
export const I18N_PREFIX = 'directory:Detail.ColleagueProfile';

/** A design length on this screen's width. */
export const dp = (length: number): number => generateDesignPixelProcessor()(length);
