import { Observable } from 'rxjs';
import { PermissionState } from '../../enums/permission-state';

/** The alert of an iOS message, in its `aps` envelope. */
export interface ApsAlert {
  title?: string;
  body?: string;
}

/**
 * The data of a push message. The messaging service sends every field as text; `class` may
 * still come as a number from older campaigns.
 */
export interface PushPayload {
  /** `PushClass` code, "1" to "14": decides what the message's button opens. */
  class?: string | number;
  /** "1": a message with a picture; "2": with an illustration chosen by class. */
  type?: string | number;
  /** What the message is about: a UP code, an adoption, order or subscription id, a variation. */
  code?: string;
  title?: string;
  body?: string;
  /** The text as Android data messages carry it. */
  alert?: string;
  aps?: { alert?: ApsAlert | string; [field: string]: unknown };
  imageUrl?: string;
  url?: string;
  agroupment?: string;
  action?: string;
  utm_source?: string;
  utm_medium?: string;
  utm_campaign?: string;
  utm_content?: string;
  'gcm.message_id'?: string;
  /** Sending time, whole seconds since the epoch. */
  'google.c.a.ts'?: string;
  'google.c.a.m_l'?: string;
  collapse_key?: string;
  createdAt?: string;
  [field: string]: unknown;
}

/** One message as the messaging service delivers it. */
export interface PushMessage {
  id: string;
  data: PushPayload;
}

/** A message the user tapped in the system tray, with the action tapped. */
export interface PushTap {
  actionId: string;
  message: PushMessage;
}

/** Push messaging: permission, registration, tokens and the message events. */
export abstract class PushPort {
  abstract checkPermissions(): Promise<PermissionState>;
  abstract requestPermissions(): Promise<PermissionState>;
  /** Registers with the messaging service; the token arrives on `tokens`. */
  abstract register(): Promise<void>;
  /** Each push token the messaging service issues. */
  abstract tokens(): Observable<string>;
  /** Each failed registration, with the service's error. */
  abstract registrationErrors(): Observable<unknown>;
  /** Messages received while the app is in the foreground. */
  abstract received(): Observable<PushMessage>;
  /** Messages the user tapped in the system tray. */
  abstract tapped(): Observable<PushTap>;
  /** The ids of the app's notification channels (Android); none elsewhere. */
  abstract listChannelIds(): Promise<string[]>;
}
