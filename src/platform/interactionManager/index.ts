type InteractionTask = { then: Promise<void>['then']; cancel(): void };

/** Runs work once the current interactions (the running frame's events) are over. */
export const InteractionManager = {
  runAfterInteractions(task?: () => void): InteractionTask {
    let isCancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        if (!isCancelled) task?.();
        resolve();
      }, 0);
    });
    return {
      then: done.then.bind(done),
      cancel() {
        isCancelled = true;
        clearTimeout(timer);
      },
    };
  },
};
