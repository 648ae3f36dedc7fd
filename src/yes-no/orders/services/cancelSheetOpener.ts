// Opens the cancel sheet for one question: logs the press, loads the question's orders (the sheet reads its
// pending groups from them) and shows the sheet when it is mounted.
import store from '@/app/store';
import { CancelPopUpRef } from '../refs';
import { getActiveContestsOrder } from '../state/activeContestsOrder/actions';
import type { YNQuestion } from '../state/records';
import { GetAllYNMyContestsLiveList } from './marketsLink';

export function openCancelSheet(question: YNQuestion, logEvent?: (question: never) => void): void {
  logEvent?.(question as never);
  void store.dispatch(getActiveContestsOrder(Number(question.questionId)) as never);
  CancelPopUpRef.current?.show({
    contestData: question,
    name: question.name ?? '',
    questionId: question.questionId ?? 0,
    onFinish: () => void store.dispatch(GetAllYNMyContestsLiveList() as never),
  });
}
