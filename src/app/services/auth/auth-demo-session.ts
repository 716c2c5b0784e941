import { Injectable, inject } from '@angular/core';
import { DemoSession } from '../../core/demo/demo-session';
import { UserService } from '../user/user.service';
import { AuthService } from './auth.service';

/** The demo build's session hooks, through the same calls the sign-in pages make. */
@Injectable()
export class AuthDemoSession extends DemoSession {
  private readonly authSrv = inject(AuthService);
  private readonly userSrv = inject(UserService);

  async signIn(email: string, password: string): Promise<boolean> {
    // Refused or unreachable: either way the demo phone is not signed in.
    const reply = await this.authSrv.login(email, password).catch(() => null);
    if (!reply) {
      return false;
    }
    await this.authSrv.auth(false);
    return this.userSrv.isSignedIn();
  }

  async fetchProfileId(): Promise<string | null> {
    const profile = await this.userSrv.get(true);
    return profile ? String(profile._id) : null;
  }
}
