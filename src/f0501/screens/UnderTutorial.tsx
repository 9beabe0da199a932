import type { ComponentType, ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { Tutorial } from '../../components';
import { sessionActions } from '../../session/model';
import { selectUser, selectTutorialShown } from '../../session/model/selectors';
import { TUTORIAL_LAYER, TUTORIAL_PAGE } from '../../components/Tutorial/layers';
import { useAppDispatch } from '../../core/utils/useAppDispatch';

type UnderTutorialProps = {
  /** The key under which closing the tutorial is kept for the signed-in user. */
  tutorialKey: string;
  tutorial: ComponentType<{ onPress: () => void }>;
  children: ReactNode;
};

/** A shift view under its first-use tutorial until the user has closed it once. */
export function UnderTutorial({ tutorialKey, tutorial: Content, children }: UnderTutorialProps) {
  const dispatch = useAppDispatch();
  const pid = useSelector(selectUser)?.pid ?? '';
  const isTutorialShown = useSelector(selectTutorialShown(tutorialKey));
  return (
    <Tutorial
      tutorialVisible={!isTutorialShown}
      modalStyle={TUTORIAL_LAYER}
      containerStyle={TUTORIAL_PAGE}
      content={
        <Content
          onPress={() =>
            dispatch(sessionActions.updateTutorialRecords({ pid, key: tutorialKey, value: true }))
          }
        />
      }
    >
      {children}
    </Tutorial>
  );
}
