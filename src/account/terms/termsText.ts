// Wrapped narrowly, so that a phone needn't break the lines a second time.
export const termsText = `Terms of use (template)
=======================
Last updated: 26 December 2026

This text is a template. The operator
must replace it with its own terms
before the app is released. Words in
square brackets are to be filled in.

Definitions
-----------

  * "App" means this application and the
    service behind it.
  * "Operator" means [the operator's
    name], who provides the App.
  * "Club" means a private club that is
    listed in the App.
  * "Member" means a person who holds
    an account in the App.

Who may use the App
-------------------

You must be at least 18 years old. By
creating an account you confirm your
age, and that the details you give are
your own and are true.

Your account
------------

Registration
~~~~~~~~~~~~

An account needs an e-mail address, a
password, your full name, a photo, your
date of birth and your city.

Keeping it safe
~~~~~~~~~~~~~~~

Keep your password to yourself. Tell the
Operator at once if you think that
somebody else has used your account.

Joining a Club
--------------

Applications
~~~~~~~~~~~~

Each Club decides on its own
applications and need not give reasons.
To apply, your profile must hold:

  * a photo of an identity document;
  * the number of that document;
  * the country that issued it.

House rules
~~~~~~~~~~~

A Club may have rules of its own. They
apply beside these terms whenever you
deal with that Club.

Orders
------

An order is a request to a Club, and the
Club alone is responsible for what it
hands over. Show the order's QR code
when you collect it. You may cancel an
order until the Club has completed it.

Balances
--------

A balance is held with one Club and
cannot be moved to another. Ask that
Club about anything that concerns it.

Reviews, comments and messages
------------------------------

You are responsible for what you write.
Do not post anything that:

  * is untrue, abusive or unlawful;
  * reveals the personal details of
    somebody else, unless that person
    has agreed to it beforehand;
  * advertises goods or services.

Personal data
-------------

The Operator uses your data to run your
account and shares it with the Clubs
that you apply to. The details are in
[the operator's privacy notice].

Ending your account
-------------------

You may delete your account at any time
from your profile. The Operator may
close an account that breaks these
terms.

Changes
-------

The Operator may change these terms, and
will say so before a change takes
effect.

Contact
-------

  * By e-mail: [the operator's e-mail
    address]
  * By post: [the operator's postal
    address]
`;
