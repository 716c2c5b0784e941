import { PushPayload } from '../../core/platform/push/push-port';

/**
 * The centre's messages until the backend lists a user's received ones: the same sample on
 * every page. The texts are the sample's own (as sent), not the app's.
 */
export function sampleNotifications(fileHost: string): PushPayload[] {
  return [
    {
      type: '1',
      class: '5',
      code: 'PWL',
      title: 'Titulo de prueba',
      body: 'Body de prueba, este un poco más largo para ver como se comporta y si sale la ellipsis o tengo que escribir más cosas aquí',
      imageUrl: `${fileHost}imgs/orchard-1.svg`,
    },
  ];
}
