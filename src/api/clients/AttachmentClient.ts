import { AbstractHttpService } from '../http/AbstractHttpService';
import { http } from '../http/http';

export class AttachmentClient extends AbstractHttpService {}

export const attachmentClient = new AttachmentClient(http);
