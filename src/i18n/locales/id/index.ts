/*
 * Collects the Indonesian texts of the app's sections into one default-exported object, with each
 * section's table nested under the name it is imported by.
 */
import activity from './activity';
import announcement from './announcement';
import app from './app';
import colleague from './colleague';
import common from './common';
import components from './components';
import course from './course';
import grant from './grant';
import group from './group';
import hrm from './hrm';
import introduction from './introduction';
import landing from './landing';
import notification from './notification';
import cac from './cac';
import m4 from './m4';
import manage from './manage';
import myprofile from './myprofile';
import f0210 from './f0210';
import f0501 from './f0501';
import rating from './rating';
import leaveOrTrip from './leaveOrTrip';
import directory from './directory';
import work_log from './work_log';
import type { TranslationFile } from '../../types';

/**
 * Shorthand properties make each import name the key as well, so renaming an import renames its
 * section for lookups. `satisfies` checks the shape while keeping the literal keys in the inferred
 * type.
 */
export default {
  activity,
  announcement,
  app,
  colleague,
  common,
  components,
  course,
  grant,
  group,
  hrm,
  introduction,
  landing,
  notification,
  cac,
  m4,
  manage,
  myprofile,
  f0210,
  f0501,
  rating,
  leaveOrTrip,
  directory,
  work_log,
} satisfies TranslationFile;
