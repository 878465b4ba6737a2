// One sixth of the forms and actions on the one submit path (submitOnceCases.ts).
import { casesOf, sendsOnce } from './submitOnceCases';

sendsOnce(casesOf(4, 6), 'one submit path for every form and action, 5 of 6');
