/** Placeholder of the My Profile page until it is built. */
export default function ProfilePage() {
  return (
    <main data-test-id="profile-page">
      <h1>My Profile</h1>
    </main>
  );
}
