// Every feature's container module, in store order: the part of the composition root that loads with
// the start, so that the features' models stay out of the first script.
import type { ContainerModule } from 'inversify';
import { containerModule as activity } from './activity/containerModule';
import { containerModule as announcement } from './announcement/containerModule';
import { appContainerModule } from './core/app/containerModule';
import { containerModule as cac } from './cac/containerModule';
import { containerModule as codePush } from './core/codePush/containerModule';
import { containerModule as colleague } from './colleague/containerModule';
import { containerModule as course } from './course/containerModule';
import { containerModule as directory } from './directory/containerModule';
import { firebaseContainerModule } from './notification/firebase/containerModule';
import { containerModule as pushSegment } from './notification/segment/containerModule';
import { containerModule as group } from './group/containerModule';
import { containerModule as hrm } from './hrm/containerModule';
import { containerModule as leaveOrTrip } from './leaveOrTrip/containerModule';
import { landingContainerModule } from './landing/containerModule';
import { containerModule as m4 } from './m4/containerModule';
import { containerModule as manage } from './manage/containerModule';
import { containerModule as myprofile } from './myprofile/containerModule';
import { containerModule as notification } from './notification/containerModule';
import { quickActionsContainerModule } from './notification/quickActions/containerModule';
import { containerModule as rating } from './rating/containerModule';
import { containerModule as introduction } from './introduction/containerModule';
import { sessionContainerModule } from './session/containerModule';
import { containerModule as f0501 } from './f0501/containerModule';
import { containerModule as f0502 } from './f0502/containerModule';
import { containerModule as f0503 } from './f0503/containerModule';
import { siriContainerModule } from './notification/siri/containerModule';
import { containerModule as f0210 } from './f0210/containerModule';
import { containerModule as workLog } from './work_log/containerModule';

/**
 * Position in this list matters beyond readability: the app model's restore walks the container's
 * models in container order and waits for one restore to end before it starts the next, so moving
 * an entry changes which slices are already filled when a later model is restored. The order is
 * not alphabetical throughout, since the push segment entry follows the Firebase one and the Siri
 * entry stands between two numbered features, so sorting the list would reorder the store. A new
 * feature needs both its import and an entry here, because an import by itself adds nothing to the
 * array. The readonly type stops importers from pushing to it or sorting it in place.
 */
export const containerModules: readonly ContainerModule[] = [
  activity,
  announcement,
  appContainerModule,
  cac,
  codePush,
  colleague,
  course,
  directory,
  firebaseContainerModule,
  pushSegment,
  group,
  hrm,
  leaveOrTrip,
  landingContainerModule,
  m4,
  manage,
  myprofile,
  notification,
  quickActionsContainerModule,
  rating,
  introduction,
  sessionContainerModule,
  f0501,
  f0502,
  f0503,
  siriContainerModule,
  f0210,
  workLog,
];
