/** The devices an account has registered for push, as tests read them (the log hides tokens). */
export default function registeredDevices({ router }) {
  router.get('/__devices/:account', (req, res) => {
    const user = req.state.db.users.find((u) => u._user === req.params.account);
    res.json(user?.devices ?? []);
  });
}
