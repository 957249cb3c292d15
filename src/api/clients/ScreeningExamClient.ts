import { AbstractHttpService } from '../http/AbstractHttpService';
import { http } from '../http/http';

export class ScreeningExamClient extends AbstractHttpService {}

export const screeningExamClient = new ScreeningExamClient(http);
