// Claims and return requests: the app reads nothing of the answer, so any object passes.
import * as v from 'valibot';

export const transferCallAnswerSchema = v.looseObject({});
